/*
 * Passes one object with a parameter of each kind through `describeParams` and compares the lines
 * in order, so both the text of each value and the place of each line are pinned.
 */
import { describeParams } from './placeholderParams';

describe('placeholder parameters', () => {
  it('shows a callback as "function", a record by its id, a date as local text, and leaves out absent ones', () => {
    expect(
      describeParams({
        startDateTime: new Date(2024, 2, 12, 9, 0),
        room: 21,
        location: undefined,
        activity: { id: 11005, title: 'x' },
        equipment: [{ id: 41 }, { id: 42 }],
        classCreation: false,
        key: 'ClassActivity-abc',
        receiptOptions: ['PaidAmountOnly'],
        filter: { key: 0 },
        // A function has no useful text of its own, so only its presence is shown.
        onGoBack: () => undefined,
      }),
    ).toEqual([
      { name: 'startDateTime', value: '2024-03-12T09:00:00' },
      { name: 'room', value: '21' },
      { name: 'activity', value: '11005' },
      { name: 'equipment', value: '[41, 42]' },
      { name: 'classCreation', value: 'false' },
      { name: 'key', value: 'ClassActivity-abc' },
      { name: 'receiptOptions', value: '[PaidAmountOnly]' },
      { name: 'filter', value: '{"key":0}' },
      { name: 'onGoBack', value: 'function' },
    ]);
    // A screen opened without parameters gets an empty list, not an error.
    expect(describeParams(undefined)).toEqual([]);
  });
});
