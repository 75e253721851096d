/*
 * Checks the employee list through its header and row test ids: which rows it draws and when it
 * reads them again, where a press leads, and which users get the add button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigation, withHeader, type FakeNavigation } from '../testing/fakeNavigation';
import { EmployeeListView } from './EmployeeListView';
import { EMPLOYEES, signInAs } from './testEmployees';

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = fakeNavigation();
});

function show() {
  render(withHeader(<EmployeeListView navigation={navigation as never} route={{ key: 'list', name: 'EmployeeList' } as never} />, navigation));
}

/**
 * The ids in drawn order, so a comparison covers order as well as content; an empty list gives [].
 */
const rows = () => screen.queryAllByTestId(/^employee-row-/).map((row) => row.props.testID);

describe('the employee list', () => {
  it('lists the employees in the order held, reads them again only at a visit, and opens one', () => {
    signInAs(1001);
    show();
    expect(navigation.options().title).toBe('Employees');
    expect(rows()).toEqual(['employee-row-201', 'employee-row-204', 'employee-row-206']);

    // The store now holds two employees in another order, yet the three old rows stay until
    // visit() makes the list read again.
    act(() => signInAs(1001, [EMPLOYEES[2], EMPLOYEES[0]]));
    expect(rows()).toHaveLength(3);
    act(() => navigation.visit());
    expect(rows()).toEqual(['employee-row-206', 'employee-row-201']);

    fireEvent.press(screen.getByTestId('employee-row-201'));
    expect(navigation.navigate).toHaveBeenCalledWith('EmployeeTabs', { employeeId: 201 });
  });

  it.each([
    ['the manager', 1001, true],
    ['an employee without the right', 1004, false],
    ['a user without an employee record', 1008, false],
  ])('gives the add button to %s: %p', (_case, userId, shown) => {
    signInAs(userId);
    show();
    expect(screen.queryByTestId('employee-add') !== null).toBe(shown);
    // Without the button there is nothing to press, so those cases end here.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('employee-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('EmployeeCreator');
  });
});
