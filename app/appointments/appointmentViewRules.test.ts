/*
 * Checks the rules for viewing an appointment: which request buttons and header icons appear,
 * which number is called, how a home address becomes a map link, and how equipment and duration
 * read as text. Each table feeds partial records to one function and compares the plain value it
 * returns, so nothing is rendered. The expected arrays and strings are exact, which makes icon
 * order, separators and spaces part of what is held fixed.
 */
import { durationText, equipmentNames, hasMappedPart, headerIcons, mapsPlaceUrl, numberToCall, requestButtons } from './appointmentViewRules';

describe('the booking-request buttons', () => {
  // Belonging to a series is enough to withhold the answer buttons, even while the status is still
  // Requested.
  it.each([
    ['a request', { status: 'Requested' }, 'answer'],
    ['a request of a series', { status: 'Requested', recurrence: { id: 18001 } }, 'none'],
    ['a declined appointment', { status: 'Declined' }, 'remove'],
    ['a confirmed appointment', { status: 'Confirmed' }, 'none'],
  ] as const)('%s: %s', (_case, activity, buttons) => {
    expect(requestButtons(activity as never)).toBe(buttons);
  });
});

describe('the header icons', () => {
  // This record meets every condition for the video icon; the rows below switch off one at a time.
  // Hidden details remove video but keep edit, while a declined appointment loses both.
  const video = { id: 11010, areDetailsVisible: true, status: 'Confirmed', service: { id: 2003, locationTypes: ['ByVideoConference'] } };
  const client = { id: 3001, cellNumber: '5145551000' };
  it.each([
    ['a video appointment of a client with a mobile', video, client, ['video', 'phone', 'client', 'edit']],
    ['details hidden', { ...video, areDetailsVisible: false }, client, ['phone', 'client', 'edit']],
    ['a declined video appointment', { ...video, status: 'Declined', isDeclined: true }, client, ['phone', 'client']],
    ['a client with a work number only', { id: 1, service: { id: 2 } }, { id: 3001, workNumber: '4385550199' }, ['client', 'edit']],
    ['a client with a home number', { id: 1 }, { id: 3001, homeNumber: '4505552000' }, ['phone', 'client', 'edit']],
    ['no client held', video, undefined, []],
    ['no appointment held', undefined, client, []],
  ])('%s', (_case, activity, person, icons) => {
    expect(headerIcons(activity as never, person)).toEqual(icons);
  });
});

describe('the number called', () => {
  // A responsible person replaces the client only with a non-zero userId: with 3034 the home
  // number 4505552000 wins over the client's own mobile, with 0 the mobile is used. The leading 0
  // is added for country code 33 only when missing, so 612345678 becomes 0612345678.
  it.each([
    ['a French mobile without its 0 gains it', { cellNumber: '612345678', cellNumberCountryCode: '33' }, '0612345678'],
    ['a French mobile with its 0 stays', { cellNumber: '0612345678', cellNumberCountryCode: '33' }, '0612345678'],
    ['a Canadian number stays', { cellNumber: '5145551000', cellNumberCountryCode: '1' }, '5145551000'],
    ['the work number when it is the only one', { workNumber: '4385550199', workNumberCountryCode: '1' }, '4385550199'],
    [
      "the responsible person's home number",
      { cellNumber: '5145551000', responsiblePerson: { id: 3034, userId: 3034, homeNumber: '4505552000', homeNumberCountryCode: '1' } },
      '4505552000',
    ],
    [
      'the client, when the responsible person has no account',
      { cellNumber: '5145551000', responsiblePerson: { id: 3034, userId: 0, homeNumber: '4505552000' } },
      '5145551000',
    ],
    ['none', {}, undefined],
  ])('%s', (_case, person, number) => {
    expect(numberToCall({ id: 3001, ...person })).toBe(number);
  });
});

describe('the map search of a home address', () => {
  const host = 'https://maps.example';
  // Six parts are joined by "+", and each part present after the first adds a "+" of its own, even
  // when empty. Six empty strings therefore give 5 x 2 = 10 signs, while the three parts absent
  // after Laval leave three. Values are percent-encoded one by one, so a "/" or "#" inside a
  // street name cannot split the path, and "{1}" is not taken for a placeholder.
  it.each([
    [
      'each part after "+"',
      { streetNumber: '12', streetName: 'Main St', city: 'Montreal', stateOrProvince: 'QC', country: 'Canada', postalCode: 'H2X 1Y4' },
      'https://maps.example/maps/place/12++Main%20St++Montreal++QC++Canada++H2X%201Y4',
    ],
    [
      'characters of an address bar kept inside their part',
      { streetNumber: '5200', streetName: 'Queen-Mary & Côte #4/5?', city: 'Montréal', stateOrProvince: 'QC', country: 'Canada', postalCode: 'H3W 1X5' },
      'https://maps.example/maps/place/5200++Queen-Mary%20%26%20C%C3%B4te%20%234%2F5%3F++Montr%C3%A9al++QC++Canada++H3W%201X5',
    ],
    ['absent parts left out', { streetName: 'Main St', city: 'Laval' }, 'https://maps.example/maps/place/++Main%20St++Laval+++'],
    ['empty parts keep their "+"', { streetNumber: '', streetName: '', city: '', stateOrProvince: '', country: '', postalCode: '' }, 'https://maps.example/maps/place/++++++++++'],
    ['a braced part stays text', { streetNumber: '{1}', streetName: '{0}' }, 'https://maps.example/maps/place/%7B1%7D++%7B0%7D++++'],
  ])('%s', (_case, address, url) => {
    expect(mapsPlaceUrl(address, host)).toBe(url);
  });

  // Only parts that go into the link count: a unit number or the one-line value does not, nor does
  // an empty string.
  it.each([
    [{ city: 'Laval' }, true],
    [{ unitNumber: '4', value: '#4' }, false],
    [{ streetNumber: '', postalCode: '' }, false],
    [undefined, false],
  ])('%p has a part to map: %p', (address, marked) => {
    expect(hasMappedPart(address)).toBe(marked);
  });
});

// The leading space belongs to the result. An id without a name, such as 99, is skipped without
// leaving a stray comma, and an empty list gives no space at all.
it.each([
  [[{ id: 41 }, { id: 42 }], ' Projector, Chair'],
  [[{ id: 42 }, { id: 99 }], ' Chair'],
  [[], ''],
  [undefined, ''],
])('names the equipment %p as %p', (equipment, names) => {
  const known: Record<number, string> = { 41: 'Projector', 42: 'Chair' };
  expect(equipmentNames(equipment, (id) => known[id])).toBe(names);
});

// Zero reads as no duration, giving an empty string just as undefined does.
it.each([
  [0, ''],
  [undefined, ''],
  [90, '1 hour and 30 minutes'],
])('writes a duration of %p as %p', (minutes, text) => {
  expect(durationText(minutes)).toBe(text);
});
