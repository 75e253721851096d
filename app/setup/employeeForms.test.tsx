/*
 * Runs the employee creator and editor as mounted forms over the real store, with the service call
 * and the alert replaced by mocks. Each test seeds a signed-in user, the employees and the
 * locations, opens one of the forms, types and presses through test ids, then checks three
 * outlets: the request handed to `fetchAPI`, the alert shown, and the navigation or store change
 * that follows. Requests answer through promises, so a test has to let them settle before it looks
 * at the result. The assertions read English texts, so the language is set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { fetchAPI } from '../core/api/fetchAPI';
import { showAlert, type AlertButton } from '../core/platform/alerts';
import { RESET } from '../core/session/actionTypes';
import { setLanguage } from '../core/texts/i18n';
import { getEmployeeById } from '../data/EmployeeData';
import { dispatch, getState } from '../store';
import { heldReply, markEnabled, openForm, pressBack, pressMark, pressMarkTwice, type } from '../clients/clientFormHarness';
import { EmployeeCreator, EmployeeEditor } from './employeeForms';
import { EMPLOYEES as COMPANY, signInAs } from './testEmployees';

// Jest hoists these mocks above the imports, so the forms already receive the mock functions when
// their modules load.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
jest.mock('../core/platform/alerts', () => ({ showAlert: jest.fn() }));
const api = fetchAPI as jest.Mock;
const alertMock = showAlert as jest.Mock;

const LOCATIONS = [
  { id: 31, label: 'Main Clinic' },
  { id: 32, label: 'élan Studio' },
  { id: 33, label: 'annex (virtual)' },
];
// The company's employees with the names the service sends.
const EMPLOYEES = COMPANY.map((employee) => {
  // The first two words become the names. An employee without a full name gets an empty first name
  // and an undefined last name, because splitting '' gives [''].
  const [firstName, lastName] = (employee.fullName ?? '').split(' ');
  return { ...employee, firstName, lastName };
});
const receiveLocations = (items = LOCATIONS) => dispatch({ type: 'RECEIVE_LOCATIONS', items, receivedAt: Date.now() });

// The mocks are reset last, so whatever the seeding calls is not counted in a test. `mockReset`
// also drops queued answers: a test that sets none gets undefined from `fetchAPI`.
beforeEach(() => {
  dispatch({ type: RESET });
  setLanguage('en');
  signInAs(1001, EMPLOYEES);
  receiveLocations();
  api.mockReset();
  alertMock.mockReset();
});

const CREATOR = 'employee-creator';
const EDITOR = 'employee-editor';
const openCreator = () => openForm(EmployeeCreator, 'EmployeeCreator');
const openEditor = (employeeId: number) => openForm(EmployeeEditor, 'EmployeeEditor', { employeeId });
/**
 * Alerts are reduced to title, message and button texts because the `onPress` functions cannot be
 * compared with literals. The order of the calls and of the buttons is kept.
 */
const messages = () => alertMock.mock.calls.map(([title, message, buttons]: [string, string, AlertButton[]]) => [title, message, buttons.map((b) => b.text)]);
/**
 * An async `act` lets replies that are already resolved run their handlers and flushes the state
 * changes those cause.
 */
const settle = () => act(async () => undefined);

/**
 * Opens the picker, presses the items in the order of `ids`, then submits. The order matters: the
 * creator sends the locations in the order they were pressed.
 */
function toggleLocations(form: string, ids: number[]) {
  fireEvent.press(screen.getByTestId(`${form}-locations`));
  ids.forEach((id) => fireEvent.press(screen.getByTestId(`${form}-locations-item-${id}`)));
  fireEvent.press(screen.getByTestId(`${form}-locations-submit`));
}

describe('the employee creator', () => {
  it('opens under its band with the mark inert, and leaves at once while nothing changed', async () => {
    const navigation = openCreator();
    expect(screen.getByTestId(`${CREATOR}-band`)).toHaveTextContent('EMPLOYEES', { exact: false });
    expect(markEnabled(CREATOR)).toBe(false);
    await pressBack(CREATOR);
    expect(alertMock).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first case breaks both rules, with no first name and a bad e-mail, yet expects the single
  // message about missing fields, so the names are checked before the e-mail. Every case types
  // 'Roy' as the last name, which is the value read back at the end.
  it.each([
    ['missing names before a bad e-mail', { 'last-name': 'Roy', email: 'nope' }, 'Required fields are missing'],
    ['an empty first name', { 'first-name': '', 'last-name': 'Roy' }, 'Required fields are missing'],
    ['a bad e-mail', { 'first-name': 'Lou', 'last-name': 'Roy', email: 'lou@' }, 'The email is invalid'],
  ])('refuses %s, sends nothing and keeps the input', (_case, typed, message) => {
    openCreator();
    Object.entries(typed).forEach(([name, text]) => type(`${CREATOR}-${name}`, text));
    pressMark(CREATOR);
    expect(messages()).toEqual([['', message, ['Ok']]]);
    expect(api).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${CREATOR}-last-name`).props.value).toBe('Roy');
  });

  // The held reply keeps the first save pending while the mark is pressed again, so a second
  // request would show up in the calls. The body is compared as a whole: a field the user never
  // touched, sent with a value such as '', would fail the test.
  it('sends names alone as the whole new record, once for two quick presses, then shows the list with the new employee first', async () => {
    const navigation = openCreator();
    // A blank counts as a name; an e-mail left empty is not tested.
    type(`${CREATOR}-first-name`, ' ');
    type(`${CREATOR}-last-name`, 'Gagné');
    const reply = heldReply();
    api.mockReturnValue(reply.promise);
    pressMarkTwice(navigation);
    expect(api.mock.calls).toEqual([['POST', 'employees', { firstName: ' ', lastName: 'Gagné' }]]);
    expect(screen.getByTestId(`${CREATOR}-saving`)).toBeTruthy();
    // Answering inside `act` lets the store update and the navigation finish before they are
    // checked.
    await act(async () => reply.answer({ employee: { id: 130, employeeId: 230, userId: 1030, fullName: 'Gagné' }, invitationSent: false }));
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.popTo('EmployeeList')]]);
    // Sign-in has already filled the list, so finding 130 at index 0 means the new record was put
    // ahead of the others.
    expect(getState().employees.items?.[0]).toMatchObject({ id: 130 });
  });

  it('keeps the form as typed after a failed save, and the mark sends again', async () => {
    const navigation = openCreator();
    type(`${CREATOR}-first-name`, 'Lou');
    type(`${CREATOR}-last-name`, 'Gagné');
    type(`${CREATOR}-work-number`, '5145550177');
    // An undefined reply stands for the failed save; the second one carries an employee and
    // succeeds.
    api.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ employee: { id: 130, employeeId: 230, userId: 1030 } });
    pressMark(CREATOR);
    // Without this wait the next check would pass merely because the reply had not been handled
    // yet.
    await settle();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${CREATOR}-first-name`).props.value).toBe('Lou');
    expect(markEnabled(CREATOR)).toBe(true);
    pressMark(CREATOR);
    await settle();
    // The third argument is the body. Both attempts must be equal, so the failure changed nothing
    // in the form. The typed work number brings its dial code '1' along, although the test never
    // picks one.
    expect(api.mock.calls.map((call) => call[2])).toEqual([
      { firstName: 'Lou', lastName: 'Gagné', workNumber: '5145550177', workNumberCountryCode: '1' },
      { firstName: 'Lou', lastName: 'Gagné', workNumber: '5145550177', workNumberCountryCode: '1' },
    ]);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('stops its descriptions at 200 characters, where the editor takes any length', () => {
    openCreator();
    expect(screen.getByTestId(`${CREATOR}-short-description`).props.maxLength).toBe(200);
    expect(screen.getByTestId(`${CREATOR}-short-bio`).props.maxLength).toBe(200);
    // The creator is taken down first, so that the editor is the one form mounted for the second
    // half.
    screen.unmount();
    openEditor(201);
    expect(screen.getByTestId(`${EDITOR}-short-bio`).props.maxLength).toBeUndefined();
  });

  it('sends the chosen locations in the order chosen, each as its id alone', async () => {
    const navigation = openCreator();
    type(`${CREATOR}-first-name`, 'Lou');
    type(`${CREATOR}-last-name`, 'Gagné');
    // 33 is pressed before 31, the reverse of the seeded list, so a form that sent list order
    // would fail below.
    toggleLocations(CREATOR, [33, 31]);
    expect(screen.getByTestId(`${CREATOR}-locations`)).toHaveTextContent('Select (2)', { exact: false });
    api.mockResolvedValue({ employee: { id: 130, employeeId: 230, userId: 1030 } });
    pressMark(CREATOR);
    await settle();
    // The picker's items have labels too; `toEqual` would fail if a label went along with the id.
    expect(api.mock.calls[0][2].locations).toEqual([{ id: 33 }, { id: 31 }]);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('the employee editor', () => {
  // Two employees cover two dial codes: 201 shows Canada +1 and 204 shows France +33, whose number
  // stays '612345678' in the field with no leading zero added.
  it('opens on the stored values, its numbers as "+", the dial code and the number', () => {
    openEditor(201);
    expect(screen.queryByTestId(`${EDITOR}-band`)).toBeNull();
    expect(screen.getByTestId(`${EDITOR}-title`).props.value).toBe('Owner');
    expect(screen.getByTestId(`${EDITOR}-cell-number`).props.value).toBe('5145550101');
    expect(screen.getByTestId(`${EDITOR}-cell-flag`).props.accessibilityLabel).toMatch(/Canada \+1$/);
    // A number stored without its dial code starts empty.
    expect(screen.getByTestId(`${EDITOR}-work-number`).props.value).toBe('');
    expect(screen.getByTestId(`${EDITOR}-extension`).props.value).toBe('12');
    screen.unmount();
    openEditor(204);
    expect(screen.getByTestId(`${EDITOR}-cell-flag`).props.accessibilityLabel).toMatch(/France \+33$/);
    expect(screen.getByTestId(`${EDITOR}-cell-number`).props.value).toBe('612345678');
  });

  // Location 31 is taken out and chosen again, so it comes back as a new choice and is sent as `{
  // id: 31 }`, while the rest of the record goes out as seeded apart from the profession.
  it("sends the whole working copy with the stored locations first and new ones after, leaving the store's record alone until the reply", async () => {
    const navigation = openEditor(201);
    type(`${EDITOR}-profession`, 'Sports physiotherapist');
    fireEvent.press(screen.getByTestId(`${EDITOR}-locations-remove-31`));
    toggleLocations(EDITOR, [31]);
    // Checked before the mark is pressed: typing and changing locations must touch the working
    // copy and not the record in the store.
    expect(getEmployeeById(201)).toEqual(EMPLOYEES[0]);
    const saved = { ...EMPLOYEES[0], profession: 'Sports physiotherapist' };
    // The update answers with the bare employee, where the creator's reply wraps it in `employee`.
    api.mockResolvedValue(saved);
    pressMark(EDITOR);
    await settle();
    expect(api.mock.calls).toEqual([
      ['PUT', 'employees', { ...EMPLOYEES[0], profession: 'Sports physiotherapist', locations: [{ id: 31 }] }],
    ]);
    // The editor returns with `goBack`, whereas the creator pops to the employee list.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(getEmployeeById(201)).toEqual(saved);
  });

  // 31 is the one location stored for 201. The body must carry an empty array; leaving the field
  // out would fail, since undefined does not equal [].
  it('sends an empty list once every location is taken out', async () => {
    openEditor(201);
    fireEvent.press(screen.getByTestId(`${EDITOR}-locations-remove-31`));
    api.mockResolvedValue(EMPLOYEES[0]);
    pressMark(EDITOR);
    await settle();
    expect(api.mock.calls[0][2].locations).toEqual([]);
  });

  // Typing 'Owners' and then 'Owner' restores the stored title, yet the mark stays enabled and
  // leaving still asks. The form counts that a change happened and does not compare with the
  // stored values.
  it('counts a change undone, asks before leaving, and "No" keeps the input', async () => {
    const navigation = openEditor(201);
    type(`${EDITOR}-title`, 'Owners');
    type(`${EDITOR}-title`, 'Owner');
    expect(markEnabled(EDITOR)).toBe(true);
    await pressBack(EDITOR);
    expect(messages()).toEqual([['', 'If you go back without saving, your changes will be lost. Are you sure you want to leave?', ['Yes', 'No']]]);
    // The indexes read the first alert, its third argument (the buttons) and then the second
    // button, "No". It is pressed before "Yes" because it must leave the form open for the checks
    // that follow.
    alertMock.mock.calls[0][2][1].onPress?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${EDITOR}-title`).props.value).toBe('Owner');
    alertMock.mock.calls[0][2][0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Invalidating undoes the list seeded before each test. The request is checked while its reply
  // is still held, so opening the form is what triggers it.
  it('fetches a location list it never received on opening, and offers it once it arrives', async () => {
    dispatch({ type: 'INVALIDATE_LOCATIONS' });
    const reply = heldReply();
    api.mockReturnValue(reply.promise);
    openEditor(201);
    expect(api.mock.calls).toEqual([['GET', 'locations']]);
    await act(async () => reply.answer(LOCATIONS));
    toggleLocations(EDITOR, [32]);
    expect(screen.getByTestId(`${EDITOR}-locations-remove-32`)).toBeTruthy();
  });

  // No seeded employee has the id 999. The header leaves the mark out altogether instead of
  // disabling it, and the form does not try to fetch the absent employee.
  it('is an empty page without a mark for an employee the list does not hold, and sends nothing', () => {
    openEditor(999);
    expect(screen.getByTestId(`${EDITOR}-empty`)).toBeTruthy();
    expect(screen.queryByTestId(`${EDITOR}-save`)).toBeNull();
    expect(api).not.toHaveBeenCalled();
  });
});
