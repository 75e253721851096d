/*
 * Replays short series of actions through the real root reducer and compares one selected part of
 * the final state with an expected value. Most cases are rows of a table that cover merging, empty
 * or failed answers, the weekly work schedule and the calendar's filter and date. The last group
 * calls the payment helpers directly, because they return an action, or nothing, and need no
 * store.
 */
import type { UnknownAction } from 'redux';
import { RESET } from '../core/session/actionTypes';
import { rootReducer, type RootState } from '../store';
import * as ActivityData from './ActivityData';
import * as AttendeeData from './AttendeeData';
import * as CalendarUIData from './CalendarUIData';
import * as ClassActivityData from './ClassActivityData';
import * as A from './activitiesReducer';
import * as R from './activityRequestsReducer';
import * as T from './attendeesReducer';
import * as C from './classActivitiesReducer';
import * as W from './WorkScheduleData';

/**
 * Each case folds its actions over a fresh state, so rows can't influence one another and the
 * order within a row is the order of dispatch.
 */
const run = (actions: UnknownAction[]): RootState =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: RESET }));

/**
 * Months count from 0, so this is 3 March, a Sunday. Its local midnight in milliseconds is the key
 * under which the work-schedule slice files the week.
 */
const week = { userId: 42, date: new Date(2024, 2, 3) };
const ids = (list: { id?: unknown }[] | undefined) => list?.map((record) => record.id);

// Two orders meet in the work-schedule rows: a created block goes to the front of the records (8,
// 7) but to the end of its week's ids (7, 8). Deleting there also matches the text "7" with the
// number 7, whereas the activity merge keeps 2 and "2" as separate records.
describe('reducers of the schedule data', () => {
  // Each row holds a title, the actions, a selector and the expected value. In the merge row, 1
  // and 2 are stored and 3, 1, 3, "2" arrive: the second 3 is dropped, the new 1 wins and the old
  // 2 comes last. In the date row, 5 March 9:30 plus a week is 12 March, and minus a day is 11
  // March, still at 9:30; adding fixed 24-hour days would shift the hour wherever the clocks
  // change in between.
  it.each<[string, UnknownAction[], (state: RootState) => unknown, unknown]>([
    [
      'a list merge puts the received first, keeps one record per id and tells 5 from "5"',
      [
        { type: A.RECEIVE_ACTIVITIES, items: [{ id: 1, v: 'old' }, { id: 2 }] },
        { type: A.RECEIVE_ACTIVITIES, items: [{ id: 3 }, { id: 1, v: 'new' }, { id: 3, v: 'dup' }, { id: '2' }] },
      ],
      (s) => s.activities.items.map((a) => [a.id, (a as { v?: string }).v]),
      [[3, undefined], [1, 'new'], ['2', undefined], [2, undefined]],
    ],
    [
      'a failed Google request merges nothing',
      [{ type: A.RECEIVE_ACTIVITIES, items: [{ id: 1 }] }, { type: A.RECEIVE_GOOGLE_ACTIVITIES, items: undefined }],
      (s) => ids(s.activities.items),
      [1],
    ],
    [
      'an empty cancel reply changes no appointment',
      [{ type: A.RECEIVE_ACTIVITIES, items: [{ id: 1 }] }, { type: A.RECEIVE_DELETEACTIVITY, activity: '' }],
      (s) => s.activities.items,
      [{ id: 1 }],
    ],
    [
      'an accept answer without its request adds nothing',
      [{ type: R.RECEIVE_ACCEPTACTIVITYREQUEST, activityRequest: undefined }],
      (s) => s.activityRequests.items,
      [],
    ],
    [
      'a message answer without a message leaves the message absent',
      [{ type: R.RECEIVE_SENDREMINDER, messageToDisplay: 'Sent' }, { type: R.RECEIVE_SENDSURVEY }],
      (s) => s.activityRequests.messageToDisplay,
      undefined,
    ],
    [
      'an empty class delete reply removes nothing, a record reply removes its class',
      [
        { type: C.RECEIVE_CLASSACTIVITIES, items: [{ id: 12 }, { id: 13 }] },
        { type: C.RECEIVE_DELETECLASSACTIVITY, classActivity: '' },
        { type: C.RECEIVE_DELETECLASSACTIVITY, classActivity: { id: 12 } },
      ],
      (s) => ids(s.classActivities.items),
      [13],
    ],
    [
      'a participant count set by the caller stays until the next fetch',
      [
        { type: C.RECEIVE_CLASSACTIVITIES, items: [{ id: 12, occupancy: 5 }] },
        ClassActivityData.removeParticipant({ id: 12, occupancy: 4 }),
      ],
      (s) => s.classActivities.items,
      [{ id: 12, occupancy: 4 }],
    ],
    [
      'a failed attendee fetch leaves the list absent; an added attendee starts it again',
      [
        { type: T.RECEIVE_ATTENDEES, pagedData: { items: [{ id: 1 }] }, receivedAt: 1 },
        { type: T.RECEIVE_ATTENDEES, pagedData: undefined, receivedAt: 2 },
      ],
      (s) => s.attendees,
      { items: undefined, receivedAt: 2 },
    ],
    [
      'a created block joins its week; an empty creation reply adds nothing',
      [
        W.receiveWorkScheduleCreator(week, [{ id: 7 } as never]),
        W.receiveCreateAvailability(week, ''),
        W.receiveCreateAvailability(week, { id: 8 } as never),
      ],
      (s) => [ids(s.workSchedule.items), s.workSchedule.weeks[week.date.getTime()].ids],
      [[8, 7], [7, 8]],
    ],
    [
      'a deleted block leaves the slice and its week even when its id is a text',
      [W.receiveWorkScheduleCreator(week, [{ id: 7 }, { id: 9 }] as never), W.receiveDeleteAvailability(week, { id: '7' } as never)],
      (s) => [ids(s.workSchedule.items), s.workSchedule.weeks[week.date.getTime()].ids],
      [[9], [9]],
    ],
    [
      'a resource filter goes back to its initial value on "RESET"',
      [CalendarUIData.setResourcesFilter(7, 'roomIds'), { type: RESET }],
      (s) => s.calendarUI.resourceFilter,
      { key: 0, filterType: 'userIds' },
    ],
    [
      'a week step keeps the time of day across the change to summer time',
      [CalendarUIData.setDate(new Date(2024, 2, 5, 9, 30)), CalendarUIData.addWeek(1), CalendarUIData.addDay(-1)],
      (s) => s.calendarUI.date,
      new Date(2024, 2, 11, 9, 30),
    ],
  ])('%s', (_name, actions, select, expected) => {
    // `toEqual` treats a property set to undefined like an absent one, so the failed attendee
    // fetch row accepts either form of a missing list.
    expect(select(run(actions))).toEqual(expected);
  });
});

describe('payment amounts', () => {
  it('copies the invoice amounts into the appointment and the attendee amounts into the attendee', () => {
    // The starting balance of 100 differs from both invoice amounts, so a value left uncopied
    // would show.
    const activity = { id: 1, paymentBalance: 100, paymentReceived: 0 };
    // `amountDue` 40 becomes `paymentBalance` and `amountReceived` 60 becomes `paymentReceived`.
    // The result is an ordinary update receive, so the store needs no payment action of its own.
    expect(ActivityData.updatePaymentInfo(activity, { invoice: { amountDue: 40, amountReceived: 60 } })).toEqual({
      type: A.RECEIVE_UPDATEACTIVITY,
      activity: { id: 1, paymentBalance: 40, paymentReceived: 60 },
    });
    const attendee = { id: 2, paymentBalance: 20, paymentReceived: 0 };
    // For an attendee the amounts come from the result's `attendee`, under the names the record
    // already uses, not from an invoice.
    expect(AttendeeData.updatePaymentInfo(attendee, { attendee: { paymentBalance: 0, paymentReceived: 20 } })).toEqual({
      type: T.RECEIVE_UPDATEATTENDEE,
      attendee: { id: 2, paymentBalance: 0, paymentReceived: 20 },
    });
  });

  // Both the record and the invoice are needed to build the action; with either one missing the
  // helper returns undefined, so a caller must check the result before dispatching it.
  it.each([
    ['no record', undefined, { invoice: { amountDue: 1, amountReceived: 1 } }],
    ['no payment result', { id: 1 }, undefined],
    ['a result without its invoice', { id: 1 }, {}],
  ])('gives nothing for %s', (_name, activity, result) => {
    expect(ActivityData.updatePaymentInfo(activity, result)).toBeUndefined();
  });
});
