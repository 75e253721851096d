/*
 * Checks the two pure functions behind an employee's profile: which number is called and texted,
 * and which rows of information appear. Both take a bare record extended with the fields of one
 * case, so no store or screen is involved. Dialling keeps the stored digits apart from a French
 * trunk zero, while the rows show formatted numbers.
 */
import type { Employee } from '../data/records/Employee';
import { numberToDial, profileRows } from './employeeProfile';

const base: Employee = { id: 1, employeeId: 2, userId: 3 };

describe('the number called and texted', () => {
  // In the home case the mobile number is empty but its code '1' is still set; the result
  // '0612345678' shows that the code is taken from the chosen number, here '33'. A number already
  // starting with 0 gets no second one, and '15145550101' passes through untouched.
  it.each<[string, Partial<Employee>, string | undefined]>([
    ['the mobile number before the others', { cellNumber: '5145550101', homeNumber: '4385550103', workNumber: '5145550100' }, '5145550101'],
    ['the home number with its own dial code', { cellNumber: '', homeNumber: '612345678', homeNumberCountryCode: '33', cellNumberCountryCode: '1' }, '0612345678'],
    ['the work number without its extension', { workNumber: '5145550100', workNumberExtension: '12' }, '5145550100'],
    ['a French number stored without its trunk zero', { cellNumber: '612345678', cellNumberCountryCode: '33' }, '0612345678'],
    ['a French number stored with it', { cellNumber: '0612345678', cellNumberCountryCode: '33' }, '0612345678'],
    ['a North American number as stored', { cellNumber: '15145550101', cellNumberCountryCode: '1' }, '15145550101'],
    ['none without a number', { cellNumber: '', homeNumber: '', workNumber: '' }, undefined],
  ])('%s', (_case, numbers, dialled) => {
    expect(numberToDial({ ...base, ...numbers })).toBe(dialled);
  });
});

describe('the profile rows', () => {
  // Flattens each row to its label and content: a string for a text row, an array of labels for
  // the locations.
  const rows = (fields: Partial<Employee>) =>
    profileRows({ ...base, ...fields }).map((row) => [row.label, row.kind === 'text' ? row.value : row.locations]);

  // The input gives mobile, home, then work, while the rows come out as work, mobile, home: the
  // order is fixed by the function, not by the record. The work number has no dial code here and
  // is shown with 1.
  it('shows every set field in order, the work number with its extension', () => {
    expect(
      rows({
        email: 'alex@calvora.example',
        cellNumber: '5145550101',
        homeNumber: '612345678',
        homeNumberCountryCode: '33',
        workNumber: '5145550100',
        workNumberExtension: '12',
        profession: 'Physiotherapist',
        shortDescription: 'Sports injuries',
        longDescription: 'Ten years with a ski team.',
        locations: [{ id: 31, label: 'Main Clinic' }, { id: 32, label: 'élan Studio' }],
      }),
    ).toEqual([
      ['Label_Email', 'alex@calvora.example'],
      ['Label_WorkNumber', '1 (514) 555-0100 x 12'],
      ['Label_MobileNumber', '1 (514) 555-0101'],
      ['Label_HomeNumber', '33 6 12 34 56 78'],
      ['Label_Profession', 'Physiotherapist'],
      ['Label_ShortDescription', 'Sports injuries'],
      ['Label_ShortBio', 'Ten years with a ski team.'],
      ['Label_LocationsWhereEmployeeWorks', ['Main Clinic', 'élan Studio']],
    ]);
  });

  // Whether a row appears depends on the raw field, so an empty number yields no row whatever its
  // formatted text would be.
  it.each<[string, Partial<Employee>, unknown[]]>([
    ['nothing set', {}, []],
    ['empty texts and no locations', { email: '', workNumber: '', profession: '', locations: [] }, []],
    ['a home number only', { homeNumber: '4385550103' }, [['Label_HomeNumber', '1 (438) 555-0103']]],
    ['a work number without extension', { workNumber: '5145550100', workNumberExtension: '' }, [['Label_WorkNumber', '1 (514) 555-0100']]],
  ])('leaves out what is not set: %s', (_case, fields, expected) => {
    expect(rows(fields)).toEqual(expected);
  });
});
