/*
 * Drives the two creators and the editor as drawn screens, from typing and pressing to the request
 * sent, the store's content and the navigation that follows. The request function and the alert
 * are mocked: a test picks the server's reply, and answers a question by running the handler of a
 * button the alert was given. The store is the real one, shared by the tests and refilled before
 * each. A reply must be queued before the press that sends the request, and the awaits let the
 * screen settle before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { showAlert, type AlertButton } from '../core/platform/alerts';
import { setLanguage } from '../core/texts/i18n';
import { INVALIDATE_SERVICES, RECEIVE_SERVICES } from '../data/ServiceData';
import type { Service } from '../data/records/Service';
import { dispatch, getState } from '../store';
import { fakeNavigation, withHeader, type FakeNavigation } from '../testing/fakeNavigation';
import { AppointmentServiceCreator } from './AppointmentServiceCreator';
import { ClassCreator } from './ClassCreator';
import { ServiceEditor } from './ServiceEditor';

// Jest lifts these calls above the imports, so the screens receive the mocks when they load.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
jest.mock('../core/platform/alerts', () => ({ showAlert: jest.fn() }));

const api = fetchAPI as jest.MockedFunction<typeof fetchAPI>;
const alert = showAlert as jest.Mock;

/**
 * "physio" and "Physio" differ only in case, one type is empty, and the services belong to two
 * employees; the test of the category list depends on all three. The editor tests refer to the
 * second entry as SERVICES[1], so the order matters too.
 */
const SERVICES: Service[] = [
  { id: 2001, name: 'Follow-up', type: 'physio', activityType: 'ClientAppointment', professional: { id: 201 }, duration: 45, price: 85, color: '2a9d8f' },
  { id: 2004, name: 'Yoga flow', type: 'Yoga', activityType: 'ClassActivity', professional: { id: 201 }, duration: 60, price: 20, capacity: 8, color: '7b61ff' },
  { id: 2010, name: 'Bilan', type: 'Physio', activityType: 'ClientAppointment', professional: { id: 202 }, duration: 50, price: 90 },
  { id: 2011, name: 'Stretch', type: '', activityType: 'ClassActivity', professional: { id: 202 } },
];

// The creator was opened from the services tab ("services") through the chooser.
const STACK = {
  index: 3,
  routes: [{ key: 'list' }, { key: 'tabs', state: { routes: [{ key: 'info' }, { key: 'services' }] } }, { key: 'chooser' }, { key: 'form' }],
};

let navigation: FakeNavigation;
const onGoBack = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps replies queued for one call; the reset drops
  // those as well, so an unused reply cannot leak into the next test.
  api.mockReset();
  // The store outlives a test, and some tests rename or delete a service, so the fixtures are
  // loaded afresh.
  dispatch({ type: INVALIDATE_SERVICES });
  dispatch({ type: RECEIVE_SERVICES, items: SERVICES, receivedAt: 1 });
  // The form is at index 3 and the "services" key sits inside "tabs" at index 1, so returning to
  // it pops 3 - 1 = 2 screens. The creator tests expect that number.
  navigation = fakeNavigation(STACK);
});

function showCreator(kind: 'appointment' | 'class') {
  const Screen = kind === 'appointment' ? AppointmentServiceCreator : ClassCreator;
  // One set of parameters serves both creators: the employee becomes the service's professional,
  // and the source key tells where to return after a save.
  const route = { key: 'form', name: 'X', params: { employeeId: 201, sourceScreenKey: 'services', onGoBack } };
  render(withHeader(<Screen navigation={navigation as never} route={route as never} />, navigation));
}

function showEditor(id: number) {
  render(withHeader(<ServiceEditor navigation={navigation as never} route={{ key: 'form', name: 'ServiceEditor', params: { id } } as never} />, navigation));
}

/**
 * Throws when the mark is not drawn, so tests that expect it to be absent query for it directly.
 */
const mark = () => screen.getByTestId('service-form-save');
/**
 * Compares with false strictly: a mark that carries no accessibility state does not count as
 * enabled.
 */
const markEnabled = () => mark().props.accessibilityState?.disabled === false;
const save = async () => {
  fireEvent.press(mark());
  // The empty act lets the promise callbacks started by the press, and the redraws they cause,
  // finish. A request still left open stays open, which the editor test relies on.
  await act(async () => {});
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The buttons are the alert's third argument. The latest call is read because a test may raise
 * more than one question.
 */
const lastAlertButtons = (): AlertButton[] => alert.mock.calls[alert.mock.calls.length - 1][2];
const pressAlertButton = async (text: string) => {
  // A text that matches no button, or a button without a handler, runs nothing and raises no
  // error.
  await act(async () => lastAlertButtons().find((button) => button.text === text)?.onPress?.());
};
// The kit's back arrow acts on the next frame.
const pressBack = async () => {
  fireEvent.press(screen.getByTestId('service-form-back'));
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
};
/**
 * Joins the strings found at any depth below a node, in drawing order, since an option's label may
 * lie several elements down.
 */
const textOf = (node: { children: (string | object)[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as never))).join('');
/**
 * Keeps the first three arguments of each request, so any passed after the body do not affect the
 * comparison.
 */
const sent = () => api.mock.calls.map(([method, path, body]) => [method, path, body]);

describe('the appointment-service creator', () => {
  it('starts on an hour, a green bar, a price of 0 and both switches off, its mark disabled', () => {
    showCreator('appointment');
    expect(screen.getByTestId('service-duration')).toHaveTextContent('1 hour');
    expect(screen.getByTestId('service-color')).toHaveStyle({ backgroundColor: '#38b44a' });
    expect(screen.getByTestId('service-price').props.value).toBe('0');
    expect(screen.getByTestId('service-visible-at-booking').props.value).toBe(false);
    expect(screen.getByTestId('service-taxable').props.value).toBe(false);
    expect(screen.queryByTestId('service-spots')).toBeNull();
    expect(screen.getByText('Name *')).toBeTruthy();
    expect(markEnabled()).toBe(false);
  });

  it('sends what was set, without a kind, once, then returns to the services tab', async () => {
    // The promise's resolver is taken out so the test can hold the request open and look at the
    // form while it is saving.
    let answer: (reply: unknown) => void = () => {};
    api.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    showCreator('appointment');
    type('service-name', 'Dry needling');
    fireEvent.press(screen.getByTestId('service-category'));
    fireEvent.press(screen.getByText('Create new category'));
    type('service-category-new', 'Sports');
    fireEvent.press(screen.getByTestId('service-duration'));
    fireEvent.press(screen.getByText('30 minutes'));
    fireEvent.press(screen.getByTestId('service-color'));
    fireEvent.press(screen.getByTestId('colour-white'));
    fireEvent.press(screen.getByTestId('colour-ok'));
    // The comma is taken as a decimal point and the price leaves as the text "12.50". The editor
    // test, which fires no submit event, sends its "22" as typed.
    type('service-price', '12,5');
    fireEvent(screen.getByTestId('service-price'), 'submitEditing');
    fireEvent(screen.getByTestId('service-taxable'), 'valueChange', true);

    // Pressed directly rather than through the save helper, so the spinner is checked before any
    // waiting.
    fireEvent.press(mark());
    // While the save runs a spinner stands in place of the mark.
    expect(screen.queryByTestId('service-form-save')).toBeNull();
    expect(screen.getByTestId('service-form-saving')).toBeTruthy();
    await act(async () => answer({ id: 100001, name: 'Dry needling' }));

    // The full list of calls is compared, which proves both that a single request was sent and
    // that its body holds no activityType.
    expect(sent()).toEqual([
      [
        'POST',
        'services',
        { professional: { id: 201 }, duration: 30, color: 'ffffff', name: 'Dry needling', type: 'Sports', price: '12.50', isTaxable: true },
      ],
    ]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('keeps the form with what was typed after a failed save, its mark working again', async () => {
    // An undefined reply is how a failed request looks to the form.
    api.mockResolvedValueOnce(undefined);
    showCreator('appointment');
    type('service-name', 'Dry needling');
    await save();

    expect(screen.getByTestId('service-name').props.value).toBe('Dry needling');
    expect(markEnabled()).toBe(true);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(getState().services.items.map((service) => service.id)).toEqual(SERVICES.map((service) => service.id));

    // The second attempt shows that the failure released the form: the same input is sent again
    // without retyping, and only now does the screen leave.
    api.mockResolvedValueOnce({ id: 100002 });
    await save();
    expect(api).toHaveBeenCalledTimes(2);
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it.each([
    ['en', 'Name is a required field'],
    ['fr', 'Nom est un champ obligatoire'],
  ] as const)('asks for a name in %s and sends nothing', async (language, message) => {
    setLanguage(language);
    try {
      showCreator('appointment');
      // An untouched form has its mark disabled, so another field is changed first; the press then
      // reaches the check of the name.
      type('service-description', 'x');
      await save();
      expect(alert).toHaveBeenCalledWith('', message, [{ text: 'Ok' }]);
      expect(api).not.toHaveBeenCalled();
      expect(markEnabled()).toBe(true);
    } finally {
      setLanguage('en');
    }
  });

  it('lists each category once, whoever offers it, and sends the empty category chosen as new', async () => {
    api.mockResolvedValueOnce({ id: 100003 });
    showCreator('appointment');
    fireEvent.press(screen.getByTestId('service-category'));
    const options = screen.getAllByTestId(/^service-category-option-/).map((option) => textOf(option as never));
    // The categories come from both employees' services, sorted ignoring case with ties in the
    // order held: "physio" (2001) before "Physio" (2010), then "Yoga". The empty type of 2011 gets
    // no entry.
    expect(options).toEqual(['Create new category', 'physio', 'Physio', 'Yoga']);
    fireEvent.press(screen.getByText('Create new category'));
    expect(screen.getByTestId('service-category-new').props.placeholder).toBe('Please enter a new category');
    type('service-name', 'Bain');
    await save();
    // Nothing was typed into the new category, yet the type is sent: choosing the entry itself
    // writes an empty one into the record.
    expect(api.mock.calls[0][2]).toMatchObject({ name: 'Bain', type: '' });
  });
});

describe('leaving a form by the back arrow', () => {
  it('goes at once when nothing was changed', async () => {
    showCreator('class');
    await pressBack();
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Yes" leaves', 'Yes', 1],
    ['"No" stays with the input', 'No', 0],
  ])('asks after a change, even an undone one: %s', async (_case, answer, leaves) => {
    showCreator('class');
    type('service-name', 'a');
    // The name is blank again, as at the start, but the form still asks: it goes by whether
    // anything was edited, not by comparing values.
    type('service-name', '');
    await pressBack();
    expect(alert).toHaveBeenCalledWith(
      '',
      'If you go back without saving, your changes will be lost. Are you sure you want to leave?',
      expect.anything(),
    );
    expect(lastAlertButtons().map((button) => button.text)).toEqual(['Yes', 'No']);
    await pressAlertButton(answer);
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves);
    // Holds for both answers, because the fake navigation only records the call and leaves the
    // form drawn.
    expect(markEnabled()).toBe(true);
  });
});

describe('the class-service creator', () => {
  it('starts orange with 0 spots beside the price, stops the description at 200, and sends the spots typed', async () => {
    api.mockResolvedValueOnce({ id: 100004 });
    showCreator('class');
    expect(screen.getByTestId('service-color')).toHaveStyle({ backgroundColor: '#faa732' });
    expect(screen.getByTestId('service-spots').props.value).toBe('0');
    expect(screen.getByTestId('service-description').props.maxLength).toBe(200);
    expect(screen.getByTestId('service-name-notice')).toHaveTextContent(/when they book a class/);

    type('service-name', 'Yoga');
    const spots: [string, string][] = [];
    // Each text is read back from the field at once, showing that the input displays the stored
    // number and not the raw text.
    for (const text of ['12', '', '03', '1.']) {
      type('service-spots', text);
      spots.push([text, screen.getByTestId('service-spots').props.value]);
    }
    expect(spots).toEqual([
      ['12', '12'],
      ['', '0'],
      ['03', '3'],
      ['1.', '1'],
    ]);
    await save();
    // The capacity is 1 from the last text typed, "1.". The price field was never touched, so no
    // price is sent.
    expect(api.mock.calls[0][2]).toEqual({
      activityType: 'ClassActivity',
      professional: { id: 201 },
      duration: 60,
      color: 'faa732',
      name: 'Yoga',
      capacity: 1,
    });
  });
});

describe('the service editor', () => {
  it('shows a copy of the stored service and sends it whole with the changes, leaving the store to the reply', async () => {
    let answer: (reply: unknown) => void = () => {};
    api.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    showEditor(2004);
    expect(screen.getByTestId('service-name').props.value).toBe('Yoga flow');
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.queryByTestId('service-name-notice')).toBeNull();
    expect(screen.getByTestId('service-spots').props.value).toBe('8');
    type('service-name', 'Yoga flow (level 2)');
    type('service-price', '22');
    await save();

    // The body is the whole stored record with two fields replaced, so values the form was not
    // asked to change, such as the professional, go back too. The typed price is text, whereas the
    // reply carries a number.
    expect(sent()).toEqual([['PUT', 'services', { ...SERVICES[1], name: 'Yoga flow (level 2)', price: '22' }]]);
    // The request is still open here, so the old name proves that the form edits a copy and not
    // the record in the store.
    expect(getState().services.items.find((service) => service.id === 2004)?.name).toBe('Yoga flow');
    await act(async () => answer({ ...SERVICES[1], name: 'Yoga flow (level 2)', price: 22 }));
    // The updated service is expected first in the list, although the fixtures hold it second.
    expect(getState().services.items[0]).toMatchObject({ id: 2004, name: 'Yoga flow (level 2)', price: 22 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws no spots for an appointment service', () => {
    showEditor(2001);
    expect(screen.queryByTestId('service-spots')).toBeNull();
  });

  it('deletes after its question, "Cancel" first, and goes back; a refused delete keeps the service', async () => {
    showEditor(2001);
    fireEvent.press(screen.getByTestId('service-delete'));
    expect(alert).toHaveBeenCalledWith('', 'Are you sure you want to delete this service?', expect.anything());
    expect(lastAlertButtons().map((button) => button.text)).toEqual(['Cancel', 'Delete']);
    await pressAlertButton('Cancel');
    // Cancelling must leave no request behind, so this is checked before a reply is queued for the
    // real attempt.
    expect(api).not.toHaveBeenCalled();

    api.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('service-delete'));
    await pressAlertButton('Delete');
    // A delete passes the bare id where the other requests pass a record.
    expect(sent()).toEqual([['DELETE', 'services', 2001]]);
    expect(getState().services.items.some((service) => service.id === 2001)).toBe(true);
    // The screen goes back even though the delete was refused; only the store shows the
    // difference.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('removes a deleted service from the store', async () => {
    // A reply without content still counts as success; only undefined marks a refusal, so a test
    // for any falsy reply would keep the service here.
    api.mockResolvedValueOnce('');
    showEditor(2001);
    fireEvent.press(screen.getByTestId('service-delete'));
    await pressAlertButton('Delete');
    expect(getState().services.items.some((service) => service.id === 2001)).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // No fixture has the id 999, so the editor has no record to copy and must draw neither the form
  // nor its mark.
  it('shows an empty page and sends nothing for a service the store does not hold', () => {
    showEditor(999);
    expect(screen.getByTestId('service-editor-empty')).toBeTruthy();
    expect(screen.queryByTestId('service-form-save')).toBeNull();
    expect(api).not.toHaveBeenCalled();
  });
});
