/*
 * Checks how stored phone parts become the starting text of the phone fields, and how work
 * locations pass from the record to a list of ids and back to references.
 */
import { chosenLocations, locationReferences, phoneStartsOf } from './employeeForm';

/**
 * The least an employee needs here; each case spreads its own fields over it.
 */
const employee = { id: 101, employeeId: 201, userId: 1001 };

describe("the editor's phone fields", () => {
  it.each([
    ['a number with its dial code', { cellNumber: '5145550101', cellNumberCountryCode: '1' }, '+15145550101'],
    ['a French number without its trunk zero', { cellNumber: '612345678', cellNumberCountryCode: '33' }, '+33612345678'],
    // The service sends a dial code for numbers that are not set.
    ['a dial code without a number', { cellNumber: '', cellNumberCountryCode: '1' }, ''],
    ['a number without a dial code', { cellNumber: '5145550101', cellNumberCountryCode: '' }, ''],
    ['neither', {}, ''],
  ])('start empty unless both parts are stored: %s', (_case, numbers, cell) => {
    expect(phoneStartsOf({ ...employee, ...numbers }).cell).toBe(cell);
  });

  // Different dial codes show that no field borrows another's. The cell pair is left out and must
  // give an empty text, not "undefined".
  it('start each from its own pair', () => {
    const numbers = { workNumber: '5145550100', workNumberCountryCode: '1', homeNumber: '2079460958', homeNumberCountryCode: '44' };
    expect(phoneStartsOf({ ...employee, ...numbers })).toEqual({ cell: '', home: '+442079460958', work: '+15145550100' });
  });
});

describe('the work locations', () => {
  // An absent list and an empty one both open with nothing chosen. The ids 33 and 31 would change
  // places if the list were sorted.
  it.each([
    ['absent', undefined, []],
    ['empty', [], []],
    ['in the order stored', [{ id: 33, label: 'Annex' }, { id: 31, label: 'Main' }], [33, 31]],
  ])('chosen at opening when the stored list is %s', (_case, locations, ids) => {
    expect(chosenLocations({ ...employee, locations })).toEqual(ids);
  });

  // The label is dropped on the way back.
  it('go into the record as references holding only their id, in the order chosen', () => {
    expect(locationReferences([33, 32])).toEqual([{ id: 33 }, { id: 32 }]);
    expect(locationReferences([])).toEqual([]);
  });
});
