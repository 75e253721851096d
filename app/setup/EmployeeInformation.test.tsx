/*
 * Draws the employee profile on the app's store with a fake navigation, and checks what the
 * contact buttons send, what a store change redraws and who gets the pencil. Tests sign a user in
 * before showing an employee, because the right to edit is worked out as the screen is shown. The
 * contact calls are mocks, so a press leaves only a record to compare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Communications } from '../core/widgets/Communications';
import { dispatch } from '../store';
import { fakeNavigation, withHeader, type FakeNavigation } from '../testing/fakeNavigation';
import { EmployeeInformation } from './EmployeeInformation';
import { EMPLOYEES, signInAs } from './testEmployees';

// Jest lifts this call above the imports, so the screen already gets these mocks when it loads the
// module.
jest.mock('../core/widgets/Communications', () => ({
  Communications: { phonecall: jest.fn(), text: jest.fn(), email: jest.fn() },
}));

let navigation: FakeNavigation;
// Without the clearing, the test that expects no calls would see the presses of an earlier one.
beforeEach(() => {
  jest.clearAllMocks();
  navigation = fakeNavigation();
});

/**
 * The pencil exists only in the header options, outside the screen's own tree, so withHeader is
 * needed for the queries to find it.
 */
function show(employeeId: number) {
  const route = { key: 'info', name: 'Info', params: { employeeId } };
  render(withHeader(<EmployeeInformation navigation={navigation as never} route={route as never} />, navigation));
}

/**
 * True only for an explicit disabled: false; a missing state counts as not enabled.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === false;

describe('the profile', () => {
  it('calls with the question and texts the number with its trunk zero, and e-mails the employee', () => {
    signInAs(1001);
    show(204);
    expect(screen.getByTestId('employee-picture').props.source).toEqual({ uri: 'http://avatars.example/sophie.png' });
    fireEvent.press(screen.getByTestId('employee-call'));
    fireEvent.press(screen.getByTestId('employee-text'));
    fireEvent.press(screen.getByTestId('employee-email'));
    // Both calls get the same digits; only the phone call carries the extra true.
    expect(Communications.phonecall).toHaveBeenCalledWith('0612345678', true);
    expect(Communications.text).toHaveBeenCalledWith('0612345678');
    expect(Communications.email).toHaveBeenCalledWith(['sophie@calvora.example']);
  });

  it('greys the buttons of an employee with nothing to reach him by, and they do nothing', () => {
    signInAs(1001);
    show(206);
    for (const button of ['employee-call', 'employee-text', 'employee-email']) {
      expect(isEnabled(button)).toBe(false);
      // Pressed although grey, which gives the three checks after the loop something to prove.
      fireEvent.press(screen.getByTestId(button));
    }
    expect(Communications.phonecall).not.toHaveBeenCalled();
    expect(Communications.text).not.toHaveBeenCalled();
    expect(Communications.email).not.toHaveBeenCalled();
    expect(screen.queryByTestId('employee-row-Label_Email')).toBeNull();
  });

  it('draws the record the list holds at each drawing', () => {
    signInAs(1001);
    show(201);
    expect(screen.getByTestId('employee-name')).toHaveTextContent('Alex Martin');
    // Label and value are separate texts, read here with no space between: "Work Number", then "1
    // (514) 555-0100 x 12".
    expect(screen.getByTestId('employee-row-Label_WorkNumber')).toHaveTextContent('Work Number1 (514) 555-0100 x 12');
    act(() => {
      // Stands for the reply to a saved edit. The empty title is falsy, so its text element goes
      // away instead of staying blank.
      dispatch({ type: 'RECEIVE_UPDATEEMPLOYEE', employee: { ...EMPLOYEES[0], fullName: 'Alexandre Martin', title: '' }, receivedAt: 1 });
    });
    expect(screen.getByTestId('employee-name')).toHaveTextContent('Alexandre Martin');
    expect(screen.queryByTestId('employee-title')).toBeNull();
  });

  it('is an empty page for an employee the list does not hold', () => {
    signInAs(1001);
    show(999);
    expect(screen.getByTestId('employee-information-empty')).toBeTruthy();
    expect(screen.queryByTestId('employee-call')).toBeNull();
  });
});

describe('the pencil', () => {
  // User, employee on show, pencil expected. The own record of user 1004 is 204, so he gets the
  // pencil there and not on 201.
  it.each([
    ['the manager on another profile', 1001, 204, true],
    ['an employee on his own profile', 1004, 204, true],
    ['an employee on another profile', 1004, 201, false],
    ['a user without an employee record', 1008, 204, false],
  ])('%s: %p', (_case, userId, employeeId, shown) => {
    signInAs(userId);
    show(employeeId);
    expect(navigation.options().title).toBe('');
    expect(screen.queryByTestId('employee-edit') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('employee-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('EmployeeEditor', { employeeId });
  });

  it('follows the permissions at each visit', () => {
    signInAs(1004);
    show(201);
    expect(screen.queryByTestId('employee-edit')).toBeNull();
    act(() => {
      dispatch({ type: 'RECEIVE_UPDATEEMPLOYEE', employee: { ...EMPLOYEES[1], permissions: { canManageResources: true } }, receivedAt: 1 });
    });
    // The store holds the new right by now, but the header keeps the answer of the last visit
    // until visit() works it out again.
    expect(screen.queryByTestId('employee-edit')).toBeNull();
    act(() => navigation.visit());
    expect(screen.getByTestId('employee-edit')).toBeTruthy();
  });
});
