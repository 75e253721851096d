import { findSelectedItem, getFormatedResources, type PickerRow } from './pickerSections';

const header = (key: string, label: string): PickerRow => ({ key, label, section: true });

// A resource list as the schedule's header builds it: an employee and a room share the id 7.
const RESOURCES: PickerRow[] = [
  header('Employees', 'Employees'),
  { key: 0, label: 'Alex Martin', type: 'userIds', id: 7, userId: 70, keyFilter: 'userIds' },
  { key: 1, label: 'Béatrice Roy', type: 'userIds', id: 8, userId: 80, keyFilter: 'userIds' },
  header('Rooms', 'Rooms'),
  { key: 2, label: 'Workshop', type: 'roomIds', id: 7, keyFilter: 'roomIds' },
  header('Equipment', 'Equipment'),
  { key: 3, label: 'Laser', type: 'equipmentIds', id: 4, keyFilter: 'equipmentIds' },
  header('Location', 'Location'),
  { key: 4, label: 'Downtown', type: 'locationIds', id: 5, keyFilter: 'locationIds' },
  header('SingleSigninUsers', 'Companies'),
  { key: 5, label: 'Northside Physio', type: 'singleSigninUserIds', id: 502, keyFilter: 'singleSigninUserIds' },
];

const [ALEX, WORKSHOP] = [RESOURCES[1], RESOURCES[4]];

const DURATIONS: PickerRow[] = [
  header('Label', 'Duration'),
  { key: 55, label: '55 minutes' },
  { key: 60, label: '1 hour', duration: 60 } as PickerRow,
  { key: 65, label: '1 hour 5 minutes' },
];

const labels = (rows: { label?: string }[]) => rows.map((row) => row.label);

describe('getFormatedResources', () => {
  it('gathers each kind of entry under its section, in the order of the section rows', () => {
    const sections = getFormatedResources(RESOURCES);
    expect(sections.map((s) => [s.kind, s.title, labels(s.data)])).toEqual([
      ['Employees', 'Employees', ['Alex Martin', 'Béatrice Roy']],
      ['Rooms', 'Rooms', ['Workshop']],
      ['Equipment', 'Equipment', ['Laser']],
      ['Location', 'Location', ['Downtown']],
      ['SingleSigninUsers', 'Companies', ['Northside Physio']],
    ]);
  });

  it('reduces entries to their six fields, leaving absent ones absent', () => {
    const [durations] = getFormatedResources(DURATIONS);
    expect(durations.data[1]).toStrictEqual({ key: 60, label: '1 hour' });
    expect(getFormatedResources(RESOURCES)[4].data[0]).toStrictEqual({
      key: 5,
      label: 'Northside Physio',
      type: 'singleSigninUserIds',
      id: 502,
      keyFilter: 'singleSigninUserIds',
    });
  });

  it.each<[string, PickerRow[], [string, string[]][]]>([
    ['only section rows', [header('Label', 'Service'), header('Rooms', 'Rooms')], [['Label', []], ['Rooms', []]]],
    ['a "Label" section takes every entry, whatever its type', [header('Label', 'All'), ALEX, WORKSHOP, { key: 'x', label: 'Untyped' }], [['Label', ['Alex Martin', 'Workshop', 'Untyped']]]],
    ['an entry no section takes is left out', [header('Rooms', 'Rooms'), ALEX, WORKSHOP], [['Rooms', ['Workshop']]]],
    ['an entry two sections take shows under both', [header('Rooms', 'Rooms'), header('Label', 'All'), ALEX, WORKSHOP], [['Rooms', ['Workshop']], ['Label', ['Alex Martin', 'Workshop']]]],
    ['a kind outside the table shows its header alone', [header('Clients', 'Clients'), ALEX], [['Clients', []]]],
    ['no rows at all', [], []],
  ])('%s', (_case, items, expected) => {
    expect(getFormatedResources(items).map((s) => [s.kind, labels(s.data)])).toEqual(expected);
  });
});

describe('findSelectedItem', () => {
  const resources = getFormatedResources(RESOURCES);
  const durations = getFormatedResources(DURATIONS);

  it.each<[string, Parameters<typeof findSelectedItem>[1], string | undefined]>([
    ['the number 60 by key', { selectedValue: 60, dataKey: 'key' }, '1 hour'],
    ['the text "60" never matches the number', { selectedValue: '60', dataKey: 'key' }, undefined],
    ['by id where entries have none', { selectedValue: 60 }, undefined],
    ['nothing selected', { selectedValue: undefined, dataKey: 'key' }, undefined],
  ])('durations: %s', (_case, selection, label) => {
    expect(findSelectedItem(durations, selection)?.label).toBe(label);
  });

  it.each<[string, Parameters<typeof findSelectedItem>[1], string | undefined]>([
    ['an id shared by an employee and a room: the employee comes first', { selectedValue: 7 }, 'Alex Martin'],
    ['with the room type given: the room', { selectedValue: 7, selectedType: 'roomIds' }, 'Workshop'],
    ['with the employee type given: the employee', { selectedValue: 7, selectedType: 'userIds' }, 'Alex Martin'],
    ['a type no entry with that id has', { selectedValue: 8, selectedType: 'roomIds' }, undefined],
    ['the empty type of a session without a choice', { selectedValue: 0, selectedType: '' }, undefined],
    ['by key when asked', { selectedValue: 2, dataKey: 'key' }, 'Workshop'],
    ['a company by its id', { selectedValue: 502 }, 'Northside Physio'],
    ['an id as text', { selectedValue: '7' }, undefined],
  ])('resources: %s', (_case, selection, label) => {
    expect(findSelectedItem(resources, selection)?.label).toBe(label);
  });
});
