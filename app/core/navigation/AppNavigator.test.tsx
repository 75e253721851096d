/*
 * Tests the sign-in gate as a plain function, then the navigator as drawn while actions are
 * dispatched to the real store. The sign-in form and the schedule are replaced by single texts, so
 * finding one of them tells which side of the gate is showing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { dispatch } from '../../store';
import { AppNavigator, isSignInGateOpen } from './AppNavigator';
import { DRAWER_ENTRIES } from './SignedInDrawer';

// Icon fonts load asynchronously and are beside the point here.
jest.mock('../session/Login', () => {
  // Required inside the factory because jest hoists jest.mock above the imports, where the file's
  // own bindings are not ready yet.
  const { Text: T } = jest.requireActual('react-native');
  return { Login: () => <T>sign-in form</T> };
});
// The signed-in areas stand in as bare screens: only the drawer is under test here.
jest.mock('../../schedule/CalendarNavigator', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { CalendarNavigator: () => <T>schedule area</T> };
});

describe('sign-in gate', () => {
  it.each([
    [0, false, false],
    [0, true, false],
    [5, false, false],
    [5, true, true],
    [5, 'true', false],
    [5, 1, false],
    [5, undefined, false],
  ])('companyId %p with isLoginDataLoaded %p opens: %p', (companyId, isLoginDataLoaded, open) => {
    // The cast lets non-boolean values such as 'true' and 1 through the types; the gate opens on
    // strict true alone.
    expect(isSignInGateOpen({ companyId, isLoginDataLoaded } as never)).toBe(open);
  });
});

describe('AppNavigator', () => {
  afterEach(() => {
    act(() => {
      // The store is shared by the tests, so a signed-in session would carry over into the next
      // one.
      dispatch({ type: 'RESET' });
    });
  });

  it('shows the sign-in screen alone until the gate opens, then the eight entries on the schedule, and drops them at sign-out', async () => {
    render(<AppNavigator />);
    expect(await screen.findByText('sign-in form')).toBeTruthy();

    // Signed in, start-up lists still loading: the sign-in screen stays.
    act(() => {
      // companyId is now 5, which meets only half of the gate's condition.
      dispatch({ type: 'RECEIVE_LOGIN', loginResult: { user: { id: 1, culture: 'en-CA' }, companyId: 5 } });
    });
    expect(screen.getByText('sign-in form')).toBeTruthy();

    act(() => {
      dispatch({ type: 'SET_IS_LOGIN_DATA_LOADED', isLoginDataLoaded: true });
    });
    // The drawer arrives through a dynamic import, so its first screen has to be awaited.
    expect(await screen.findByText('schedule area')).toBeTruthy();
    expect(screen.queryByText('sign-in form')).toBeNull();
    const labels = ['Schedule', 'Clients', 'Employees & Services', 'Locations', 'Preferences', 'About', 'Refresh Data', 'Sign Out'];
    const entry = new RegExp(`^(${labels.join('|')})$`);
    // The closed drawer's entries are drawn, but hidden from assistive technology.
    expect(screen.queryAllByText(entry)).toEqual([]);
    const drawn = screen.getAllByText(entry, { includeHiddenElements: true }).map((node) => node.props.children);
    // A label may be drawn more than once; keeping first occurrences leaves each label once, in
    // drawing order.
    expect(drawn.filter((label: string, i: number) => drawn.indexOf(label) === i)).toEqual(labels);

    act(() => {
      dispatch({ type: 'RESET' });
    });
    expect(await screen.findByText('sign-in form')).toBeTruthy();
    expect(screen.queryByText('schedule area')).toBeNull();
  });

  it('lists the entries under the route names other screens navigate to', () => {
    expect(DRAWER_ENTRIES.map((e) => e.name)).toEqual([
      'CalendarNavigator', 'ClientNavigator', 'EmployeesAndServices', 'Location', 'Preferences', 'About', 'RefreshData', 'SignOut',
    ]);
  });
});
