/*
 * Drives the new-client form through its rendered fields, with the API call and the alert box
 * replaced by mocks while the store and the form's rules stay real. A typical test opens the form,
 * changes fields through the harness helpers, presses the mark or the back arrow, then looks at
 * what was sent, what was asked and where navigation went. The store is shared by the tests, so it
 * is reset and refilled before each one. A test that expects a saved client sets the API reply
 * before it presses the mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { fetchAPI } from '../core/api/fetchAPI';
import { showAlert, type AlertButton } from '../core/platform/alerts';
import { RESET } from '../core/session/actionTypes';
import { setLanguage } from '../core/texts/i18n';
import { dispatch, getState } from '../store';
import { ClientCreator } from './ClientCreator';
import { choose, heldReply, markEnabled, openForm, pickCountry, pickDate, pressBack, pressMark, pressMarkTwice, toggle, type } from './clientFormHarness';

// Jest hoists these mocks above the imports, so the form and the data layer already receive the
// fake `fetchAPI` and `showAlert` when they load.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
jest.mock('../core/platform/alerts', () => ({ showAlert: jest.fn() }));
const api = fetchAPI as jest.Mock;
const alertMock = showAlert as jest.Mock;

const FORM = 'new-client';
const field = (name: string) => `${FORM}-${name}`;
const shown = (name: string) => screen.getByTestId(`${field(name)}-value`);

// Employees' `id`, `employeeId` and `userId` differ, so a lookup by the wrong one shows.
const employees = [
  { id: 101, employeeId: 201, userId: 1001, fullName: 'Alex Martin' },
  { id: 102, employeeId: 202, userId: 1002, fullName: 'Béatrice Roy' },
];

// The user's settings have to be in the store before a test opens the form, because the form's
// constructor builds its draft from them. `mockReset` also drops replies queued by an earlier
// test, which clearing the recorded calls alone would leave behind.
beforeEach(() => {
  dispatch({ type: RESET });
  setLanguage('en');
  Object.assign(getState().session.user, { culture: 'fr-CA', timeZone: 'Pacific Standard Time', dateFormat: 'dd/MM/yyyy' });
  dispatch({ type: 'RECEIVE_EMPLOYEES', items: employees, receivedAt: Date.now() });
  api.mockReset();
  alertMock.mockReset();
});

const open = () => openForm(ClientCreator, 'ClientCreator');
/**
 * Reduces each alert to its title, message and button texts. The buttons' handlers are left out,
 * so a whole list of alerts can be compared with plain values.
 */
const asked = () => alertMock.mock.calls.map(([title, message, buttons]: [string, string, AlertButton[]]) => [title, message, buttons.map((b) => b.text)]);

describe('the client creator', () => {
  it('opens with the mark inert, the user language and time zone, three genders, and a back arrow that leaves at once', async () => {
    const navigation = open();
    expect(markEnabled(FORM)).toBe(false);
    // Pressing the inert mark must do nothing at all, so the press is made and the API is checked,
    // not just the enabled state.
    pressMark(FORM);
    expect(api).not.toHaveBeenCalled();
    expect(shown('language')).toHaveTextContent('French');
    expect(shown('time-zone')).toHaveTextContent('Pacific Standard Time');
    fireEvent.press(screen.getByTestId(field('gender')));
    // Option 3 exists and option 4 does not, which fixes the end of the gender list.
    expect(screen.getByTestId(field('gender-option-3'))).toHaveTextContent('Other');
    expect(screen.queryByTestId(field('gender-option-4'))).toBeNull();
    await pressBack(FORM);
    expect(alertMock).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The boolean says whether the change alone makes the form savable. An address line and the
  // professional reach the draft through setters that leave the modified state alone, and a
  // country without a number does not count either. The other rows must enable the mark.
  it.each([
    ['an address line', false, () => type(field('city'), 'Laval')],
    ['the professional', false, () => choose(field('professional'), 1)],
    ['a country chosen alone', false, () => pickCountry(field('cell'), 'france', 'FR')],
    ['the first name', true, () => type(field('first-name'), 'A')],
    ['the e-mail', true, () => type(field('email'), 'a')],
    ['a phone text', true, () => type(field('work-number'), '5')],
    ['the extension', true, () => type(field('extension'), '3')],
    ['the gender', true, () => choose(field('gender'), 1)],
    ['the birthday', true, () => pickDate(field('birthday'), new Date(1990, 2, 5))],
    ['the custom field', true, () => type(field('custom-field'), 'x')],
    ['referred by', true, () => type(field('referred-by'), 'x')],
    ['the health-insurance number', true, () => type(field('ramq-number'), 'A')],
    ['the health-insurance expiry', true, () => pickDate(field('ramq-expiry'), new Date(2027, 2, 17))],
    ['the language', true, () => choose(field('language'), 2)],
    ['the time zone', true, () => choose(field('time-zone'), 1)],
    ['a reminder switch', true, () => toggle(field('reminders-sms'), false)],
  ])('%s counts as a change: %p', async (_change, counted, change) => {
    const navigation = open();
    change();
    expect(markEnabled(FORM)).toBe(counted);
    await pressBack(FORM);
    // The mark and the back arrow have to agree: a counted change brings the question and holds
    // the form, since no button of the alert is pressed here, while an uncounted one leaves at
    // once without asking.
    expect(asked()).toEqual(counted ? [['', 'If you go back without saving, your changes will be lost. Are you sure you want to leave?', ['Yes', 'No']]] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(counted ? 0 : 1);
  });

  // The first row breaks two rules at once, with no first name and `nope` as e-mail, yet expects
  // only the message about required fields. That pins the order of the checks: names first, then
  // the e-mail.
  it.each([
    ['missing names before a bad e-mail', { 'last-name': 'Roy', email: 'nope' }, 'Required fields are missing'],
    ['a bad e-mail', { 'first-name': 'Ana', 'last-name': 'Roy', email: 'ana@' }, 'The email is invalid'],
  ])('refuses %s, sends nothing and keeps the form', (_case, typed, message) => {
    open();
    Object.entries(typed).forEach(([name, text]) => type(field(name), text));
    pressMark(FORM);
    expect(asked()).toEqual([['', message, ['Ok']]]);
    expect(api).not.toHaveBeenCalled();
    expect(screen.getByTestId(field('last-name')).props.value).toBe('Roy');
  });

  it('sends a form of names alone as the new client, once for two quick presses, then returns to the directory', async () => {
    const navigation = open();
    type(field('first-name'), 'Ana');
    type(field('last-name'), 'Aaberg');
    // The country is picked but no cell number is typed, so the body expected below carries
    // neither a number nor a dial code.
    pickCountry(field('cell'), 'france', 'FR');
    // The reply is held back so that the second press falls while the first request is still open.
    // It also leaves time to see the saving indicator before the answer arrives.
    const reply = heldReply();
    api.mockReturnValue(reply.promise);
    pressMarkTwice(navigation);
    expect(api.mock.calls).toEqual([
      [
        'POST',
        'clients',
        {
          allowSMSReminders: true,
          allowEmailReminders: true,
          culture: 'fr-CA',
          timeZone: 'Pacific Standard Time',
          homeAddress: {},
          firstName: 'Ana',
          lastName: 'Aaberg',
        },
      ],
    ]);
    expect(screen.getByTestId(`${FORM}-saving`)).toBeTruthy();
    await act(async () => reply.answer({ id: 9001, firstName: 'Ana', lastName: 'Aaberg' }));
    // A successful creation pops back to the directory already in the stack instead of calling
    // `goBack`.
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.popTo('ClientList')]]);
    expect(getState().clients.items[0]).toMatchObject({ id: 9001 });
  });

  // City and professional are filled in first, while the mark is still inert; the first name then
  // makes the form savable. Both early values must be in the body sent at the end.
  it('writes each row in its stored form and shows it back; the address and the professional travel with a counted change', async () => {
    open();
    type(field('city'), 'Laval');
    choose(field('professional'), 2);
    type(field('first-name'), 'Ana');
    type(field('last-name'), 'Roy');
    type(field('email'), 'ana@example.com');
    type(field('cell-number'), '5145550123');
    pickCountry(field('home'), 'france', 'FR');
    type(field('home-number'), '612345678');
    type(field('extension'), '12');
    choose(field('gender'), 1);
    // Months count from 0 in `Date`, so this is 5 March 1990 at 14:00. The time is dropped: the
    // row shows `05/03/1990` in the user's format and the body carries `1990-03-05`.
    pickDate(field('birthday'), new Date(1990, 2, 5, 14));
    type(field('ramq-number'), 'ROYA90030512');
    // The expiry is kept to the month: 17 March 2027 is shown as `2027-03` and sent as the first
    // day, `2027-03-01`.
    pickDate(field('ramq-expiry'), new Date(2027, 2, 17));
    choose(field('language'), 2);
    choose(field('time-zone'), 3);
    toggle(field('reminders-email'), false);

    expect(shown('professional')).toHaveTextContent('Béatrice Roy');
    expect(shown('gender')).toHaveTextContent('Female');
    expect(shown('birthday')).toHaveTextContent('05/03/1990');
    expect(shown('ramq-expiry')).toHaveTextContent('2027-03');
    expect(shown('language')).toHaveTextContent('English');
    expect(shown('time-zone')).toHaveTextContent('Hawaiian Standard Time');
    expect(screen.getByTestId(field('ramq-number')).props).toMatchObject({ maxLength: 12, autoCapitalize: 'characters' });

    api.mockResolvedValue({ id: 9002 });
    pressMark(FORM);
    await act(async () => undefined);
    // The professional travels as the `employeeId` 202, not as the `id` 102 or the `userId` 1002.
    // The city appears both inside `homeAddress` and at the top level. The cell number gets dial
    // code 1 although no country was picked for it, while the home number carries the 33 of the
    // chosen France.
    expect(api.mock.calls[0]![2]).toEqual({
      allowSMSReminders: true,
      allowEmailReminders: false,
      culture: 'en-CA',
      timeZone: 'Hawaiian Standard Time',
      homeAddress: { city: 'Laval' },
      city: 'Laval',
      primaryProfessionalId: { id: 202 },
      firstName: 'Ana',
      lastName: 'Roy',
      email: 'ana@example.com',
      cellNumber: '5145550123',
      cellNumberCountryCode: '1',
      homeNumber: '612345678',
      homeNumberCountryCode: '33',
      workNumberExtension: '12',
      gender: 'Female',
      birthday: '1990-03-05',
      ramqNumber: 'ROYA90030512',
      ramqExpDate: '2027-03-01',
    });
  });

  it('keeps the form as typed after a refused creation, and the mark sends again', async () => {
    const navigation = open();
    type(field('first-name'), 'Ana');
    type(field('last-name'), 'Roy');
    // An undefined reply stands for a refused creation; the second press then meets a stored
    // client. Both replies are queued now because each press uses up one.
    api.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ id: 9003 });
    pressMark(FORM);
    await act(async () => undefined);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The refusal must release the saving state and keep the draft modified, otherwise the user
    // could not try again without typing something more.
    expect(markEnabled(FORM)).toBe(true);
    expect(screen.getByTestId(field('first-name')).props.value).toBe('Ana');
    pressMark(FORM);
    await act(async () => undefined);
    expect(api).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
