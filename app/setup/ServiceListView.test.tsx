/*
 * Drives the services tab through a request that each test answers itself, so the state before the
 * reply can be checked as well as the one after it. The real store sits between the mocked API and
 * the screen, and deletions are dispatched to it directly. The tests cover the spinner, the order
 * and text of the cards, the empty notice, a failed fetch and who gets the add button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { INVALIDATE_SERVICES, RECEIVE_DELETESERVICE } from '../data/ServiceData';
import type { Service } from '../data/records/Service';
import { dispatch } from '../store';
import { fakeNavigation, withHeader, type FakeNavigation } from '../testing/fakeNavigation';
import { ServiceListView } from './ServiceListView';
import { signInAs } from './testEmployees';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.MockedFunction<typeof fetchAPI>;

/**
 * Three services belong to employee 204 and one to 201, to show the filtering. The names mix upper
 * and lower case: a plain comparison of character codes would put "Bain" before "acupuncture".
 */
const SERVICES: Service[] = [
  { id: 1, name: 'yoga', activityType: 'ClassActivity', professional: { id: 204 }, duration: 60, price: 20 },
  { id: 2, name: 'Bain', activityType: 'ClientAppointment', professional: { id: 204 }, duration: 30, price: 12.5, bookingOptions: { isAvailableTo: 'AllClients' } },
  { id: 3, name: 'acupuncture', professional: { id: 204 }, duration: 45 },
  { id: 4, name: 'Massage', activityType: 'ClientAppointment', professional: { id: 201 }, duration: 90, price: 140 },
];

let navigation: FakeNavigation;
/**
 * Resolves the request of the running test; until it is called the screen stays behind its
 * spinner.
 */
let answer: (reply: unknown) => void;

// The store outlives each test, so the services are invalidated before the next one. The pending
// reply must be in place before the screen is rendered, because opening the screen sends the
// request.
beforeEach(() => {
  jest.clearAllMocks();
  dispatch({ type: INVALIDATE_SERVICES });
  api.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  navigation = fakeNavigation();
});

function show(employeeId: number) {
  const route = { key: 'services-tab', name: 'Services', params: { employeeId } };
  render(withHeader(<ServiceListView navigation={navigation as never} route={route as never} />, navigation));
}

/**
 * Uses the query form, which gives an empty list when no card is there, where the get form would
 * throw.
 */
const cards = () => screen.queryAllByTestId(/^service-card-/).map((card) => card.props.testID);

describe('the services tab', () => {
  it('fetches once behind the spinner, then shows the cards of the employee by name', async () => {
    signInAs(1001);
    show(204);
    expect(screen.getByTestId('services-busy')).toBeTruthy();
    expect(api.mock.calls).toEqual([['GET', 'services']]);
    await act(async () => answer(SERVICES));

    expect(cards()).toEqual(['service-card-3', 'service-card-2', 'service-card-1']);
    expect(screen.getByTestId('service-card-2')).toHaveTextContent('BainOn Appointment30 minutes$ 12.5Any Clients');
    // Service 3 has neither an activity type nor a price: its card still reads as an appointment
    // and shows the currency sign with no amount.
    expect(screen.getByTestId('service-card-3')).toHaveTextContent('acupunctureOn Appointment45 minutes$ ');
    expect(screen.queryByTestId('services-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('service-card-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceEditor', { id: 1 });
  });

  it('says so when the employee has no service, from the last card gone on', async () => {
    signInAs(1001);
    show(204);
    // Leaves services 3 and 4, of which only 3 belongs to employee 204, so a single deletion
    // empties the list.
    await act(async () => answer(SERVICES.slice(2)));
    expect(screen.queryByTestId('services-empty')).toBeNull();
    act(() => {
      dispatch({ type: RECEIVE_DELETESERVICE, serviceId: 3, receivedAt: 1 });
    });
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('services-empty')).toHaveTextContent('This employee does not have any services or classes yet.', { exact: false });
  });

  it('leaves the spinner after a failed fetch and shows what the store holds', async () => {
    signInAs(1001);
    show(201);
    // An undefined reply stands for the failed request. The store then has nothing for employee
    // 201, and the notice appears in place of the spinner.
    await act(async () => answer(undefined));
    expect(screen.queryByTestId('services-busy')).toBeNull();
    expect(screen.getByTestId('services-empty')).toBeTruthy();
  });

  // These are user ids, not employee ids: user 1004 is the one whose own employee record is 204.
  it.each([
    ['the manager', 1001, true],
    ['the employee himself', 1004, true],
    ['another employee', 1009, false],
    ['a user without an employee record', 1008, false],
  ])('gives the plus to %s: %p', async (_case, userId, shown) => {
    signInAs(userId);
    show(204);
    await act(async () => answer([]));
    expect(navigation.options().title).toBe('Services');
    expect(screen.queryByTestId('service-add') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('service-add'));
    // The source key is the key of the tab's own route, as set in `show`.
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceCreator', { employeeId: 204, sourceScreenKey: 'services-tab' });
  });
});
