/*
 * Renders the chooser over a fake navigation and a mocked API, presses each row, and checks the
 * form opened and the parameters handed to it. The callback among those parameters is then run by
 * hand, as a form would run it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { fakeNavigation, withHeader } from '../testing/fakeNavigation';
import { ServiceCreator } from './ServiceCreator';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn(async () => []) }));

beforeEach(() => jest.clearAllMocks());

it.each([
  ['service-creator-appointment', 'Add Appointment Service', 'AppointmentServiceCreator'],
  ['service-creator-class', 'Add Class', 'ClassCreator'],
])('%s opens its form with the chooser\'s parameters and its refetch', (testID, text, route) => {
  const navigation = fakeNavigation();
  const params = { employeeId: 204, sourceScreenKey: 'services-tab' };
  render(withHeader(<ServiceCreator navigation={navigation as never} route={{ key: 'chooser', name: 'ServiceCreator', params } as never} />, navigation));
  expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });
  fireEvent.press(screen.getByTestId(testID));
  expect(navigation.navigate).toHaveBeenCalledWith(route, { ...params, onGoBack: expect.any(Function) });
  // Pressing a row must not fetch by itself. This check has to stand before the callback is
  // called, since the callback makes the request.
  expect(fetchAPI).not.toHaveBeenCalled();
  navigation.navigate.mock.calls[0][1].onGoBack();
  expect(fetchAPI).toHaveBeenCalledWith('GET', 'services');
});
