/*
 * Opens the appointment's tabs in a real navigation stack, switches to More and checks where its
 * rows lead and with which parameters. The target screens are replaced by plain text components,
 * so these tests end at the navigation and don't depend on what those screens do. The store is
 * real and fetchAPI is mocked; its replies supply the receipt layouts. The selected resource set
 * in beforeEach influences which layouts are passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch, getState } from '../store';
import { AppointmentTabs } from './AppointmentTabs';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

const zoe = { id: 3002, userId: 3002, fullName: 'Zoë Côté', email: 'zoe@example.com', cellNumber: '5145551000' };
const stored = {
  id: 512,
  activityType: 'ClientAppointment',
  startDateTime: '2024-03-12T09:30:00',
  status: 'Confirmed',
  client: { userId: 3002, fullName: 'Zoë Côté' },
  professional: { userId: 1001, id: 201, fullName: 'Alex Martin' },
  service: { id: 2001, name: 'Follow-up', receiptId: 71 },
};
/**
 * Two layouts share a name and differ in their professional, so picking by name instead of by
 * owner would give a wrong result.
 */
const LAYOUTS = [
  { id: 71, name: 'Standard receipt', professional: { userId: 1001 } },
  { id: 73, name: 'Standard receipt', professional: { userId: 1002 } },
  { id: 72, name: 'Insurance receipt', professional: { userId: 1001 } },
];

/**
 * Returns a component, not an element, because the stack needs something it can render for a
 * route.
 */
const standIn = (testID: string) => () => <Text testID={testID}>{testID}</Text>;

// The resource is written after RESET, into the session that the test then uses. User 1001 owns
// layouts 71 and 72 but not 73.
beforeEach(() => {
  dispatch({ type: 'RESET' });
  Object.assign(getState().session.selectedResource, { name: 'Alex Martin', type: 'userIds', id: 201, userId: 1001 });
  api.mockReset();
});

/**
 * `activity` overrides fields of the stored record, and the same result goes into both the store
 * and the route's parameters, so the two agree. The tabs don't open on More, hence the press
 * before returning.
 */
function openMore(activity: object = {}) {
  const record = { ...stored, ...activity };
  dispatch({ type: 'RECEIVE_UPDATEACTIVITY', activity: record });
  const stack = renderInStack(
    {
      Appointment: AppointmentTabs,
      AppointmentReceipt: standIn('receipt'),
      AppointmentActions: standIn('actions'),
      AppointmentHistory: standIn('history'),
      ActivityRepeatForm: standIn('repeat'),
    },
    { name: 'Appointment', params: { activity: record, client: zoe, onGoBack: jest.fn() } },
  );
  fireEvent.press(screen.getByTestId('appointment-tab-More'));
  return stack;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the More tab', () => {
  // DisplaySignature is ticked from the start, so a tap on it removes it and leaves []. The other
  // two start unticked and are added behind it, in the order expected here.
  it.each([
    ['confirmed at once', [], ['DisplaySignature']],
    ['with the signature unticked', ['DisplaySignature'], []],
    ['with the reason and the paid amount', ['DisplayReason', 'PaidAmountOnly'], ['DisplaySignature', 'DisplayReason', 'PaidAmountOnly']],
  ])('opens the receipt %s, with the layouts of the professional shown and the stored record unchanged', async (_case, taps, receiptOptions) => {
    const { current } = openMore();
    // Queued after opening, so the reply is there for the request that the confirm press makes.
    // The call list checked below shows that opening the tab requested nothing itself.
    api.mockResolvedValueOnce(LAYOUTS);
    tap('labelselect-opener');
    taps.forEach((option) => tap(`labelselect-item-${option}`));
    await act(async () => tap('labelselect-confirm'));
    expect(api.mock.calls).toEqual([['GET', '/receipts']]);
    expect(current()).toMatchObject({
      name: 'AppointmentReceipt',
      params: { activityId: 512, client: zoe, receiptOptions, receipts: [LAYOUTS[0], LAYOUTS[2]] },
    });
    // The receipt options and layouts travel in the route's parameters; the record in the store
    // must not pick them up.
    expect(getState().activities.items[0]).toEqual(stored);
  });

  // With a room selected, the one layout expected is 73, owned by user 1002, where the earlier
  // cases gave the two of user 1001.
  it("offers the signed-in user's layouts while a room's schedule is shown", async () => {
    Object.assign(getState().session.selectedResource, { name: 'Studio B', type: 'roomIds', id: 21, userId: 1002 });
    const { current } = openMore();
    api.mockResolvedValueOnce(LAYOUTS);
    tap('labelselect-opener');
    await act(async () => tap('labelselect-confirm'));
    expect(current().params.receipts).toEqual([LAYOUTS[1]]);
  });

  // An undefined reply means the request failed. The focused route is then still the tab, so its
  // name is More and not that of a receipt screen.
  it('stays when the layouts cannot be had', async () => {
    const { current } = openMore();
    api.mockResolvedValueOnce(undefined);
    tap('labelselect-opener');
    await act(async () => tap('labelselect-confirm'));
    expect(current().name).toBe('More');
  });

  it('has no receipt row for a personal appointment, and leads to the messages, the history and the repeat form', () => {
    const { current, ref } = openMore({ activityType: 'PersonalAppointment' });
    expect(screen.queryByTestId('labelselect-opener')).toBeNull();
    // The rows are tried in turn in one rendered stack. Each pass goes back at the end, because
    // the next row can be pressed only once More is in front again.
    for (const [row, name, params] of [
      ['appointment-more-actions', 'AppointmentActions', { activityId: 512 }],
      ['appointment-more-audits', 'AppointmentHistory', { activityId: 512 }],
      ['appointment-more-repeat', 'ActivityRepeatForm', { activity: { ...stored, activityType: 'PersonalAppointment' } }],
    ] as const) {
      tap(row);
      expect(current()).toMatchObject({ name, params });
      act(() => ref.goBack());
    }
  });

  // The client icon belongs to the first tab, which is shown before More is pressed. It must be
  // gone on More and return with its tab, so both directions are checked.
  it("clears the header's icons that the first tab set", () => {
    openMore();
    expect(screen.queryByTestId('appointment-header-client')).toBeNull();
    fireEvent.press(screen.getByTestId('appointment-tab-Appointment'));
    expect(screen.getByTestId('appointment-header-client')).toBeTruthy();
  });
});
