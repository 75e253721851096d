/*
 * Checks how schedule entries become drawn blocks: position and size, colours, texts, and which
 * entries belong to the days on show. Most cases build entries with the two factories, pass them
 * to fixOverlap and read fields of the blocks that come back. The results also depend on the
 * store: user preferences, selected resource, orientation and client records. Each test therefore
 * starts from a reset store with the same preferences, and changes what its case needs.
 */
import { viewOrientation } from '../data/CalendarUIData';
import { receiveClient } from '../data/ClientData';
import type { Activity } from '../data/records/Activity';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import { setLanguage } from '../core/texts/i18n';
import { dispatch, getState } from '../store';
import { blockAgeLabel, entriesByDay, fixOverlap, textColourOf, type ScheduleBlock, type ScheduleEntry } from './blocks';

/**
 * Read anew at each call, so that it gives the user of the current state and not one held from
 * before a RESET.
 */
const user = () => getState().session.user;

/**
 * A client appointment on Wednesday 6 March 2024, held by user 1001. The start needs two-digit
 * hours, as it goes straight into the date text. The extra fields come last, so they can replace a
 * default or blank it with undefined.
 */
const appointment = (id: number, start: string, duration: number, extra: Partial<Activity> = {}): Activity => ({
  id,
  activityType: 'ClientAppointment',
  startDateTime: `2024-03-06T${start}:00`,
  duration,
  isRemoved: false,
  professional: { userId: 1001, fullName: 'Alex Martin' },
  client: { userId: 3001, fullName: 'Émilie Bélanger' },
  title: 'Émilie Bélanger',
  ...extra,
});

/**
 * The service colour has no leading #; the colour cases expect it to be added. Occupancy and
 * capacity give the "(3/8)" of the texts.
 */
const meeting = (id: number, start: string, duration: number, extra: Partial<ClassActivityRecord> = {}): ClassActivityRecord => ({
  id,
  activityType: 'ClassActivity',
  startDateTime: `2024-03-06T${start}:00`,
  duration,
  service: { id: 2004, name: 'Yoga flow', color: '7b61ff' },
  occupancy: 3,
  capacity: 8,
  ...extra,
});

/**
 * At this width a lone block starts at 40 and is 345 wide, which leaves 15 free at the right.
 */
const portrait = { fullWidth: 400, showWeekendDays: true };
/**
 * Widths are rounded to two decimals so that divisions compare cleanly. An entry that got no block
 * is missing from the list.
 */
const places = (blocks: ScheduleBlock[]) => blocks.map((b) => [b.entry.id, b.left, Math.round(b.width * 100) / 100]);

beforeEach(() => {
  dispatch({ type: 'RESET' });
  // Written straight onto the state after the RESET; done before it, the values would be lost.
  Object.assign(user(), {
    id: 1001,
    scheduleStartTime: 8,
    scheduleEndTime: 18,
    timeslotDuration: 15,
    timeFormat: 'H:mm',
    showTimeOnAppt: true,
    hideClientNameOnAppt: false,
    showAgeOfChildren: true,
    showPaymentInfo: false,
    showReceiptNumbers: false,
  });
  // The selected employee has the same userId as the signed-in user and as the default
  // professional, so a default entry counts as one's own.
  Object.assign(getState().session.selectedResource, { name: 'Alex Martin', type: 'userIds', id: 201, userId: 1001 });
  // Portrait with one day; the landscape case dispatches its own orientation.
  dispatch(viewOrientation(false, 1));
  setLanguage('en');
});

describe('overlap groups and positions', () => {
  // A group splits the 345 evenly: two blocks get 172.5 each, the second at 40 + 172.5 = 212.5,
  // and three get 115 each. In the chain, the first ends at 10:00 and the third starts at 10:30,
  // but the second meets both and ties them together. In the last case the block at 10:30 forms a
  // group of its own and gets the full width again.
  it.each<[string, ScheduleEntry[], (string | number)[][]]>([
    ['a lone block takes the whole area', [appointment(1, '09:00', 60)], [[1, 40, 345]]],
    ['a touching pair makes two groups', [appointment(1, '09:00', 60), appointment(2, '10:00', 60)], [[1, 40, 345], [2, 40, 345]]],
    ['two that overlap share it', [appointment(1, '09:00', 60), appointment(2, '09:30', 60)], [[1, 40, 172.5], [2, 212.5, 172.5]]],
    [
      'a chain of three is one group, though the first and third do not meet',
      [appointment(1, '09:00', 60), appointment(2, '09:30', 90), appointment(3, '10:30', 60)],
      [[1, 40, 115], [2, 155, 115], [3, 270, 115]],
    ],
    [
      'entries come in any order and are placed by start; equal starts keep their order',
      [appointment(3, '10:30', 60), meeting(2, '09:00', 30), appointment(1, '09:00', 30)],
      [[2, 40, 172.5], [1, 212.5, 172.5], [3, 40, 345]],
    ],
  ])('%s', (_case, entries, expected) => {
    expect(places(fixOverlap(entries, portrait))).toEqual(expected);
  });

  // The event still counts when the width is shared, so the appointment stays at 172.5 although
  // nothing is drawn beside it.
  it('leaves the place of another professional\'s Google event empty', () => {
    const event = appointment(2, '09:00', 60, {
      activityType: 'PersonalAppointment',
      googleCalendarEventId: 'g-2',
      professional: { userId: 1002, fullName: 'Béatrice Roy' },
    });
    expect(places(fixOverlap([appointment(1, '09:00', 60), event], portrait))).toEqual([[1, 40, 172.5]]);
    // The same event under user 1001 is drawn, in the place left empty before.
    const own = { ...event, professional: { userId: 1001 } };
    expect(places(fixOverlap([appointment(1, '09:00', 60), own], portrait))).toEqual([[1, 40, 172.5], [2, 212.5, 172.5]]);
  });

  // A slot is 50 high. With 15-minute slots from 8:00, 9:30 is six slots down, so the top is 300;
  // 45 minutes are three slots, 150 high, and a break of 15 adds a band of 50. A block before the
  // schedule's start gets a negative top: 8:00 against 9:00 is two 30-minute slots up, -100.
  it.each([
    [15, 8, '09:30', 45, 0, 300, 150, 0],
    [15, 8, '09:30', 45, 15, 300, 150, 50],
    [30, 7, '09:00', 60, 0, 200, 100, 0],
    [30, 9, '08:00', 60, 0, -100, 100, 0],
  ])('slot %p from %p: a block at %p for %p minutes with a break of %p is at %p, %p high, band %p', (slot, start, at, duration, breakDuration, top, height, band) => {
    // Replaces the slot and start hour set before each test, and has to come before fixOverlap,
    // which reads them.
    Object.assign(user(), { timeslotDuration: slot, scheduleStartTime: start });
    const [block] = fixOverlap([appointment(1, at, duration, { service: { id: 1, color: '38B44A', bookingOptions: { breakDuration } } })], portrait);
    expect([block.top, block.height, block.breakHeight]).toEqual([top, height, band]);
  });

  it('places blocks by the formula even when the schedule has no rows', () => {
    // Start and end hour are equal, so the schedule has no length; 10:00 is still four 15-minute
    // slots below 9:00, at 200.
    Object.assign(user(), { scheduleStartTime: 9, scheduleEndTime: 9 });
    expect(fixOverlap([appointment(1, '10:00', 30)], portrait)[0].top).toBe(200);
  });

  // Without weekend days, (880 - 40) / 5 gives a column of 168, and each of the two blocks takes
  // 84 with no margin at the right. The left starts at 40 although the entries fall on a
  // Wednesday, so it holds no offset for the day.
  it('in landscape shares the whole day column', () => {
    dispatch(viewOrientation(true, 7));
    const blocks = fixOverlap([appointment(1, '09:00', 60), appointment(2, '09:30', 60)], { fullWidth: 880, showWeekendDays: false });
    expect(places(blocks)).toEqual([[1, 40, 84], [2, 124, 84]]);
  });
});

describe('colours', () => {
  // Blanks the default client, so the look cannot come from a client appointment's data.
  const personal = (extra: Partial<Activity>) => appointment(1, '09:00', 30, { activityType: 'PersonalAppointment', client: undefined, ...extra });
  // A state outranks the service colour: waiting for approval shows #e06964 and not the service's
  // 2a9d8f. Declined outranks waiting in look and colour, but the stripes follow the waiting flag
  // and stay. Removed outranks declined and leaves the background undefined.
  it.each<[string, ScheduleEntry, string, string | undefined, boolean]>([
    ['class meeting without a colour', meeting(1, '09:00', 30, { service: { id: 1 } }), 'classActivity', '#FF6600', false],
    ['class meeting of a coloured service', meeting(1, '09:00', 30), 'classActivity', '#7b61ff', false],
    ['Google Calendar event', personal({ googleCalendarEventId: 'g' }), 'googleActivity', '#777777', false],
    ['work personal appointment', personal({ isWorkActivity: true }), 'activity', '#38B44A', false],
    ['other personal appointment', personal({ isWorkActivity: false }), 'personalActivity', '#49afcd', false],
    ['client appointment without a service', appointment(1, '09:00', 30), 'activity', '#38B44A', false],
    ['client appointment of a service', appointment(1, '09:00', 30, { service: { id: 1, color: '2a9d8f' } }), 'activity', '#2a9d8f', false],
    ['waiting for approval', appointment(1, '09:00', 30, { service: { id: 1, color: '2a9d8f' }, waitingForMyApproval: true }), 'activityWaitingApproval', '#e06964', true],
    ['declined', appointment(1, '09:00', 30, { isDeclined: true }), 'activityDeclined', '#da4f49', false],
    ['declined while waiting', appointment(1, '09:00', 30, { isDeclined: true, waitingForMyApproval: true }), 'activityDeclined', '#da4f49', true],
    ['declined and removed', appointment(1, '09:00', 30, { isDeclined: true, isRemoved: true }), 'activityRemoved', undefined, false],
    ['declined without the removed flag', meeting(1, '09:00', 30, { service: { id: 1, color: '123456' } }), 'classActivity', '#123456', false],
  ])('%s', (_case, entry, look, backgroundColor, stripes) => {
    const [block] = fixOverlap([entry], portrait);
    expect([block.look, block.backgroundColor, block.stripes]).toEqual([look, backgroundColor, stripes]);
  });

  // The rows divide by the green part of the colour: E0 (224) and C9 (201) give black text, C8
  // (200) and B4 (180) white, whatever red and blue are. The pair C8 and C9 marks the border.
  // Without a service the text is white.
  it.each([
    ['FFE0E0', '#000', 'normal'],
    ['38B44A', '#fff', '600'],
    ['FFC8FF', '#fff', '600'],
    ['00C900', '#000', 'normal'],
    [undefined, '#fff', '600'],
  ])('service colour %p writes in %p, weight %p', (color, textColor, fontWeight) => {
    expect(textColourOf({ service: color ? { id: 1, color } : undefined })).toEqual({ textColor, fontWeight });
  });
});

describe('texts', () => {
  // Flattens the line's segments into one text: a glyph becomes its name in brackets, a struck
  // segment stands between tildes, and other text stays as it is, spaces included.
  const lineText = (block: ScheduleBlock) =>
    block.line.map((s) => (s.glyph ? `[${s.glyph}]` : s.struck ? `~${s.text}~` : s.text)).join('');
  // Takes the first block, so the entry must be one that is drawn.
  const read = (entry: ScheduleEntry) => {
    const [block] = fixOverlap([entry], portrait);
    return [block.timeLine, lineText(block)];
  };
  // A client with a responsible person, whose name is expected in parentheses after the client's
  // own.
  const dependent = { userId: 3047, fullName: 'Juliette Boucher', responsiblePerson: { fullName: 'Marie-Ève Boucher' } };

  // Confirmed wins over reminded: with both flags set the check shows and the bell does not. The
  // client's name comes from the client, not from the title, as the dependent's case shows. Empty
  // notes give the file glyph on one's own personal appointment but not on a class. The spaces
  // belong to the expected texts: without a client the line is a single space.
  it.each<[string, ScheduleEntry, string[]]>([
    ['confirmed client appointment', appointment(1, '09:05', 30, { isConfirmed: true, isReminderSent: true }), ['9:05', '[check] Émilie Bélanger ']],
    ['reminded only', appointment(1, '09:00', 30, { isReminderSent: true }), ['9:00', '[bell] Émilie Bélanger ']],
    ['a dependent, with notes', appointment(1, '09:00', 30, { client: dependent, title: 'ignored', notes: 'x' }), ['9:00', 'Juliette Boucher (Marie-Ève Boucher) [file-o]']],
    ['reason or comments count as notes', appointment(1, '09:00', 30, { reasonOrComments: 'late' }), ['9:00', 'Émilie Bélanger  [file-o]']],
    ['declined: the name struck through', appointment(1, '09:00', 30, { isDeclined: true }), ['9:00', '~Émilie Bélanger~ ']],
    ['no client', appointment(1, '09:00', 30, { client: undefined }), ['9:00', ' ']],
    ['a class, without a time line', meeting(1, '09:00', 30, { notes: 'Bring a mat.' }), ['', 'Yoga flow (3/8) [file-o]']],
    ['a class without notes', meeting(1, '09:00', 30, { notes: '' }), ['', 'Yoga flow (3/8)']],
    ['own personal appointment, empty notes', appointment(1, '12:00', 60, { activityType: 'PersonalAppointment', title: 'Lunch', notes: '' }), ['12:00', 'Lunch [file-o]']],
    [
      "another's private appointment shows whose it is, without a time",
      appointment(1, '12:00', 60, { activityType: 'PersonalAppointment', title: 'Dentist', isWorkActivity: false, professional: { userId: 1002, fullName: 'Béatrice Roy' } }),
      ['', 'Béatrice Roy'],
    ],
    [
      "another's work appointment shows its title and time",
      appointment(1, '12:00', 60, { activityType: 'PersonalAppointment', title: 'Meeting', isWorkActivity: true, professional: { userId: 1002 } }),
      ['12:00', 'Meeting'],
    ],
    ['another activity type shows no client line', appointment(1, '09:00', 30, { activityType: 'Other' as never }), ['9:00', '']],
  ])('%s', (_case, entry, expected) => {
    expect(read(entry)).toEqual(expected);
  });

  it('follows the time format, and the preferences that hide the time and the name', () => {
    // Replaces the format alone; 13:30 then reads as 1:30 pm.
    Object.assign(user(), { timeFormat: 'h:mm a' });
    expect(read(appointment(1, '13:30', 30))[0]).toBe('1:30 pm');
    Object.assign(user(), { showTimeOnAppt: false, hideClientNameOnAppt: true });
    // Hiding the name leaves the check glyph in place, followed by the two spaces that stood
    // around the name.
    expect(read(appointment(1, '13:30', 30, { isConfirmed: true }))).toEqual(['', '[check]  ']);
  });

  it('writes the bottom row from the client record and the preferences', () => {
    // The age label depends on today, so the clock is fixed: from 14 February to 6 March 2024 are
    // 21 days, three weeks.
    jest.useFakeTimers().setSystemTime(new Date(2024, 2, 6, 10, 7));
    try {
      // The record's id equals the dependent's userId, which is how the block finds the birthday
      // and the tags.
      dispatch(receiveClient([{ id: 3047, birthday: '2024-02-14', tags: [{ tag: { id: 64, icon: '1f9d1', label: 'Enfant' } }] }]));
      Object.assign(user(), { showReceiptNumbers: true, showPaymentInfo: true });
      // A balance of 25.5 is written after the sign of the service's currency.
      const [child] = fixOverlap([appointment(1, '09:00', 30, { client: dependent, receiptNumber: 'R-1', paymentBalance: 25.5, service: { id: 1, currency: 'EUR' } })], portrait);
      expect([child.ageLabel, child.tags.map((tag) => tag.icon), child.receiptText, child.paymentText]).toEqual([
        '3 weeks old, ', ['1f9d1'], 'Receipt Number:R-1', ' € 25.5',
      ]);
      // With nothing left to pay, the payment status takes the place of the amount. This client
      // has no record in the store, so age and tags stay empty.
      const [paid] = fixOverlap([appointment(1, '09:00', 30, { paymentBalance: 0, paymentStatus: 'Paid', service: { id: 1, currency: 'CAD' } })], portrait);
      expect([paid.ageLabel, paid.tags, paid.receiptText, paid.paymentText]).toEqual(['', [], undefined, ' Paid']);
      // The client has a record and the balance is not 0, yet a personal appointment shows neither
      // age, tags nor payment.
      const [personal] = fixOverlap([appointment(1, '09:00', 30, { activityType: 'PersonalAppointment', client: dependent, paymentBalance: 5 })], portrait);
      expect([personal.ageLabel, personal.tags, personal.paymentText]).toEqual(['', [], undefined]);
      // Turns off two preferences for the same client and balance, so the missing texts can come
      // from nothing else.
      Object.assign(user(), { showAgeOfChildren: false, showPaymentInfo: false });
      const [hidden] = fixOverlap([appointment(1, '09:00', 30, { client: dependent, paymentBalance: 25.5 })], portrait);
      expect([hidden.ageLabel, hidden.paymentText]).toEqual(['', undefined]);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  // The unit grows with the age: weeks, then months, then years, with parts left out, so 10 days
  // make 1 week. 2024 is a leap year, which the count from 25 February includes. The label ends at
  // the fifth birthday; a birthday in the future or an empty one gives no label either.
  it.each([
    ['2024-02-25', '1 week old, '],
    ['2024-02-14', '3 weeks old, '],
    ['2024-02-01', '1 month old, '],
    ['2023-04-06', '11 months old, '],
    ['2023-03-06', '1 year old, '],
    ['2020-03-06', '4 years old, '],
    ['2019-03-06', ''],
    ['2024-03-07', ''],
    ['', ''],
  ])('born %p, on 6 March 2024: %p', (birthday, label) => {
    // Today is passed in, so these cases need no fake clock.
    expect(blockAgeLabel(birthday, new Date(2024, 2, 6, 10, 7))).toBe(label);
  });
});

describe('entries of the days on show', () => {
  // The removed flag has to be false itself: activity 3, where it is undefined, is left out like
  // the removed activity 2.
  it('draws activities not removed, then the class meetings, by day; a room shows its own classes only', () => {
    dispatch({
      type: 'RECEIVE_ACTIVITIES',
      items: [
        appointment(1, '09:00', 30),
        appointment(2, '09:00', 30, { isRemoved: true }),
        appointment(3, '09:00', 30, { isRemoved: undefined }),
        { ...appointment(4, '09:00', 30), startDateTime: '2024-03-07T09:00:00' },
      ],
    });
    // Meeting 11 is in room 21 and 12 has no room, which tells them apart once a room is selected.
    dispatch({ type: 'RECEIVE_CLASSACTIVITIES', items: [meeting(11, '18:00', 60, { room: { id: 21 } }), meeting(12, '19:30', 60)] });
    const [wednesday, thursday] = [new Date(2024, 2, 6), new Date(2024, 2, 7)];
    // A function, so that the second call reads the store after the resource has changed. The
    // result has a list per day passed in, in the same order.
    const ids = () => entriesByDay([wednesday, thursday]).map((day) => day.map((entry) => entry.id));
    expect(ids()).toEqual([[1, 11, 12], [4]]);
    Object.assign(getState().session.selectedResource, { type: 'roomIds', id: 21 });
    // Meeting 12 drops out for the room, while activities 1 and 4 stay: the room filters the class
    // meetings and not the activities.
    expect(ids()).toEqual([[1, 11], [4]]);
  });
});
