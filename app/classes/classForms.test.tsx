/*
 * Renders the creator, editor and session form in a navigation stack and drives them as a user
 * would, with the network function and the native alert replaced by mocks. List fetches are
 * answered from a fixed table, while other requests take the next entry of a queue that each test
 * fills before the press that sends them. The tests then compare the requests sent, the route on
 * top, the alert last asked and what the store holds. The store is shared by all tests, so it is
 * reset and refilled before each one. A reply of undefined plays the part of a refused request
 * throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch, getState } from '../store';
import { ClassActivityCreator } from './ClassActivityCreator';
import { ClassActivityEditor } from './ClassActivityEditor';
import { ClassSessionForm } from './ClassSessionForm';

// Jest hoists this call above the imports, so the screens already receive the mock when they load.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

/**
 * The extra fields are spread last and so override the defaults: the second service below ends up
 * with 60 minutes, a price of 20 and 8 spots instead of 50, 18 and 10.
 */
const classService = (id: number, employeeId: number, name: string, extra: object = {}) => ({
  id, name, label: name, activityType: 'ClassActivity', professional: { id: employeeId }, duration: 50, price: 18, capacity: 10, color: 'faa732', ...extra,
});
/**
 * Keyed by the exact path of the GET; a list missing here would be answered with undefined.
 */
const LISTS: Record<string, unknown> = {
  locations: [{ id: 31, label: 'Main Clinic' }],
  rooms: [{ id: 21, label: 'Studio B', name: 'Studio B' }],
  services: [
    classService(2005, 201, 'Pilates', { classSessionOptions: { allowDropIns: 'Anytime', allowLateSessionSignup: 'Never', lateSessionSignupMinClasses: 4, sessionPrice: 150, sessionPricePerClass: 16 } }),
    classService(2014, 202, 'Yoga', { duration: 60, price: 20, capacity: 8 }),
  ],
};

/** Replies to every request but the list fetches, in turn; a test sets them. */
let replies: (() => Promise<unknown>)[] = [];
/**
 * Leaves out the GETs, so the expected lists hold only what a press caused, in sending order. A
 * request made without a body shows up with body undefined.
 */
const sent = () => api.mock.calls.filter(([method]) => method !== 'GET').map(([method, path, body]) => ({ method, path, body }));

/**
 * A session id of 0 stands for a class outside any session. Tests spread this record to vary it
 * rather than change it, since they all share it.
 */
const STORED = {
  id: 13001,
  company: { id: 501 },
  activityType: 'ClassActivity' as const,
  startDateTime: '2024-03-12T18:00:00',
  duration: 50,
  capacity: 10,
  occupancy: 4,
  price: 18,
  service: { id: 2005, name: 'Pilates' },
  professional: { userId: 1001, employeeId: 201, fullName: 'Alex Martin' },
  location: { id: 31, label: 'Main Clinic' },
  notes: 'Bring a mat.',
  classSession: { id: 0 },
};

/**
 * Set anew before each test. The mocked alert shows nothing and presses nothing, so a question
 * stays open until a test calls answer.
 */
let alert: jest.SpyInstance;
/** Presses the button with this text of the latest alert. */
function answer(text: string) {
  // The third argument of Alert.alert is the button list. Reading the latest call lets two answers
  // in a row reply to the first and then the second question.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as { text: string; onPress?: () => void }[];
  const button = buttons.find((b) => b.text === text);
  // Listing the texts found tells at once when a different question is on screen than the test
  // expects.
  if (!button) throw new Error(`No button "${text}" among ${buttons.map((b) => b.text).join(', ')}`);
  // A button may have no onPress: the "Cancel" of the class cancellation has none unless the
  // caller passes onKeep.
  act(() => button.onPress?.());
}
const alertButtons = () => (alert.mock.calls[alert.mock.calls.length - 1][2] as { text: string }[]).map((b) => b.text);

beforeEach(() => {
  // The reset comes before the assignments below, which write straight into the state objects
  // without an action and would otherwise be at its mercy.
  dispatch({ type: 'RESET' });
  Object.assign(getState().session, { companyId: 501 });
  Object.assign(getState().session.user, { id: 1001, dateFormat: 'yyyy-MM-dd', timeFormat: 'H:mm', culture: 'en-CA' });
  // The two ids serve different ends: 201 selects the employee in the form, while 1001 is the user
  // id that goes into the posted class.
  Object.assign(getState().session.selectedResource, { name: 'Alex Martin', type: 'userIds', id: 201, userId: 1001 });
  // Each employee has three different ids, so sending the wrong one shows in the request: the
  // second must be posted as 1002, not as 102 or 202.
  dispatch({
    type: 'RECEIVE_EMPLOYEES',
    items: [
      { id: 101, employeeId: 201, userId: 1001, fullName: 'Alex Martin' },
      { id: 102, employeeId: 202, userId: 1002, fullName: 'Béatrice Roy' },
    ],
    receivedAt: Date.now(),
  });
  replies = [];
  // mockReset drops the implementation along with the recorded calls, so the next statement has to
  // install it again.
  api.mockReset();
  // With the queue empty a request resolves to undefined, just like a refusal, so a forgotten
  // reply looks like a server that said no.
  api.mockImplementation(async (method: string, path: string) => (method === 'GET' ? LISTS[path] : replies.shift()?.()));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

/**
 * The lists load after the first render; pressing before the busy mark is gone would act on a form
 * without its defaults.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('form-busy')).toBeNull());
/**
 * The async act also lets the promises started by the press run, so a reply that is ready at once
 * has been handled when this returns.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A mark without an accessibility state counts as enabled.
 */
const isMarkEnabled = () => !screen.getByTestId('save-mark').props.accessibilityState?.disabled;

/**
 * The first press opens the list; the option is awaited because it may not be rendered yet.
 */
async function pickOption(field: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByText(label));
}

const screens = { ClassActivityCreator, ClassActivityEditor, ClassSessionForm };

describe('the class creator', () => {
  async function openCreator(params: object = {}) {
    // Months count from 0, so this is 12 March at 18:00 local time, which the posted class carries
    // as 2024-03-12T18:00:00. The params come last so a test can add to them or replace the start.
    const stack = renderInStack(screens, { name: 'ClassActivityCreator', params: { startDateTime: new Date(2024, 2, 12, 18, 0), ...params } });
    await settled();
    return stack;
  }

  it("posts the teacher's first class service once however fast the presses, with no activity type, then shows the schedule", async () => {
    const { current } = await openCreator();
    expect(screen.getByTestId('class-form-service')).toHaveTextContent('Pilates');
    expect(isMarkEnabled()).toBe(true);
    let answerPost: (reply: unknown) => void = () => undefined;
    // The reply is held back until answerPost is called, so the second press falls while the first
    // request is still under way.
    replies = [() => new Promise((resolve) => (answerPost = resolve))];
    await press('save-mark');
    await press('save-mark');
    await act(async () => answerPost({ id: 13999 }));
    // The defaults come from the first service of employee 201: id 2005, 50 minutes, 10 spots,
    // price 18. The other service belongs to employee 202.
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: 'classActivities',
        body: { company: { id: 501 }, startDateTime: '2024-03-12T18:00:00', professional: { userId: 1001 }, service: { id: 2005 }, duration: 50, capacity: 10, price: 18 },
      },
    ]);
    expect(current().name).toBe('Calendar');
  });

  it('keeps the form as typed after a refused post, the mark working again', async () => {
    const { current } = await openCreator();
    // An emptied spots field is read as 0, which the field then shows as "0" and the request
    // carries as a number.
    fireEvent.changeText(screen.getByTestId('class-form-spots'), '');
    // The decimal comma becomes a point, but the price stays text: the request below holds '12.5',
    // not 12.5.
    fireEvent.changeText(screen.getByTestId('class-form-price'), '12,5');
    // The first post is refused and the second accepted, which also proves that the guard against
    // double presses is lifted after a refusal.
    replies = [async () => undefined, async () => ({ id: 13999 })];
    await press('save-mark');
    expect(current().name).toBe('ClassActivityCreator');
    expect(screen.getByTestId('class-form-spots').props.value).toBe('0');
    expect(screen.getByTestId('class-form-price').props.value).toBe('12.5');
    await press('save-mark');
    expect(sent().map((request) => request.body)).toEqual([expect.objectContaining({ capacity: 0, price: '12.5' }), expect.objectContaining({ capacity: 0 })]);
    expect(current().name).toBe('Calendar');
  });

  it("offers the professional picker on a room's schedule and sends the chosen teacher's user id", async () => {
    // The explicit undefined matters: Object.assign copies it and so clears the 1001 set before
    // each test.
    Object.assign(getState().session.selectedResource, { name: 'Studio B', type: 'roomIds', id: 21, userId: undefined });
    await openCreator({ room: 21 });
    // A room brings no default service, so the duration falls back to 60 minutes.
    expect(screen.getByTestId('class-form-duration')).toHaveTextContent('1 hour');
    // Nothing may be posted without a service. The check on the first request sent further down
    // would fail if this press had sent one.
    await press('save-mark');
    expect(alert).toHaveBeenLastCalledWith('', 'Please select a class', [{ text: 'Ok' }]);
    await pickOption('class-form-professional', 'Béatrice Roy');
    await pickOption('class-form-service', 'Yoga');
    replies = [async () => ({ id: 13999 })];
    await press('save-mark');
    expect(sent()[0].body).toMatchObject({ professional: { userId: 1002 }, service: { id: 2014 }, duration: 60, capacity: 8, price: 20, room: { id: 21 } });
  });

  // The hand-over marks a copy as a class. After coming back and switching the session off, the
  // creator must post its own record, still without the mark.
  it('with a new session asked for, hands the unsaved class to the session form and can come back', async () => {
    const { current, ref } = await openCreator();
    fireEvent(screen.getByTestId('class-form-session'), 'valueChange', true);
    await press('save-mark');
    expect(sent()).toEqual([]);
    expect(current().name).toBe('ClassSessionForm');
    expect(current().params).toEqual({ classCreation: true, classActivity: expect.objectContaining({ activityType: 'ClassActivity', service: { id: 2005 } }) });
    act(() => ref.goBack());
    fireEvent(screen.getByTestId('class-form-session'), 'valueChange', false);
    replies = [async () => ({ id: 13999 })];
    await press('save-mark');
    expect(sent()[0].body).not.toHaveProperty('activityType');
  });
});

describe('the class editor', () => {
  async function openEditor(stored: object = STORED) {
    // The route carries only the class id, so the class has to be in the store before the editor
    // opens.
    dispatch({ type: 'RECEIVE_UPDATECLASSACTIVITY', classActivity: stored });
    const onGoBack = jest.fn();
    const stack = renderInStack(screens, { name: 'ClassActivityEditor', params: { classActivityId: 13001, onGoBack } });
    await settled();
    return { ...stack, onGoBack };
  }

  it('saves the whole copy once after a change and leaves the store alone until the reply', async () => {
    const { current, onGoBack } = await openEditor();
    expect(isMarkEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('class-form-notes'), 'Bring water.');
    // Typing changes the editor's copy only. If it wrote into the stored record, other screens
    // would show text the server never accepted.
    expect(getState().classActivities.items[0].notes).toBe('Bring a mat.');
    expect(isMarkEnabled()).toBe(true);
    // The refused PUT keeps the editor open with the text and does not call onGoBack; the retry
    // sends the same whole class, and only its reply reaches the store.
    replies = [async () => undefined, async () => ({ ...STORED, notes: 'Bring water.' })];
    await press('save-mark');
    expect(current().name).toBe('ClassActivityEditor');
    expect(screen.getByTestId('class-form-notes').props.value).toBe('Bring water.');
    expect(onGoBack).not.toHaveBeenCalled();
    await press('save-mark');
    expect(sent()).toEqual([
      { method: 'PUT', path: 'classActivities/', body: { ...STORED, notes: 'Bring water.' } },
      { method: 'PUT', path: 'classActivities/', body: { ...STORED, notes: 'Bring water.' } },
    ]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(getState().classActivities.items[0].notes).toBe('Bring water.');
  });

  // A non-zero session id is what locks the price.
  it('greys the price of a class in a session', async () => {
    await openEditor({ ...STORED, classSession: { id: 15001, name: 'Spring' } });
    expect(screen.getByTestId('class-form-price').props.editable).toBe(false);
  });

  // The third and fourth columns are text keys, translated to the English button texts in the
  // body. Choosing all recurrences adds recurrence/AfterSelected to the path, and the refund
  // answer becomes 0 or 1.
  it.each([
    ['a single class', {}, 'Button_Delete', 'Alert_No', 'classActivities/13001?refundPayments=0'],
    ['a class of a series, all recurrences', { recurrence: { id: 18001 } }, 'Label_CancelClassRecurrences', 'Alert_Yes', 'classActivities/13001/recurrence/AfterSelected?refundPayments=1'],
  ])('cancels %s after both questions', async (_case, extra, which, refund, path) => {
    const { current } = await openEditor({ ...STORED, ...extra });
    fireEvent.press(screen.getByTestId('class-delete'));
    // A single class offers "Cancel" and one delete; a recurrence adds the choice between this
    // class and the series.
    expect(alertButtons()).toHaveLength(which === 'Button_Delete' ? 2 : 3);
    answer(which === 'Button_Delete' ? 'Delete' : 'Cancel all recurrences');
    expect(alert.mock.calls.at(-1)?.[1]).toBe('Refund Payments?');
    // Queued only now because the first question sends nothing; the DELETE leaves with the refund
    // answer.
    replies = [async () => ({ id: 13001 })];
    await act(async () => answer(refund === 'Alert_No' ? 'No' : 'Yes'));
    expect(sent()).toEqual([{ method: 'DELETE', path, body: undefined }]);
    expect(current().name).toBe('Calendar');
  });

  it('keeps the editor with what was typed after a refused cancellation', async () => {
    const { current } = await openEditor();
    fireEvent.changeText(screen.getByTestId('class-form-notes'), 'Moved.');
    fireEvent.press(screen.getByTestId('class-delete'));
    answer('Delete');
    replies = [async () => undefined];
    await act(async () => answer('No'));
    expect(current().name).toBe('ClassActivityEditor');
    expect(screen.getByTestId('class-form-notes').props.value).toBe('Moved.');
    expect(screen.queryByTestId('form-busy')).toBeNull();
  });

  // Rendered directly, since openEditor would put the class in the store. Even the list fetches
  // must not happen, hence the check on all calls and not just on sent().
  it('shows an empty page and sends nothing for a class the store no longer holds', async () => {
    renderInStack(screens, { name: 'ClassActivityEditor', params: { classActivityId: 13001 } });
    expect(await screen.findByTestId('class-editor')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
  });
});

describe('the class session form', () => {
  // The two signup rules differ from the options of service 2005, so a form that filled itself
  // from the service instead of the stored session would be noticed.
  const SESSION = { id: 15001, name: 'Spring', service: { id: 2005 }, sessionPrice: 150, allowLateSessionSignup: 'Anytime', lateSessionSignupMinClasses: 4, sessionPricePerClass: 16, allowDropIns: 'Never', dropInPrice: 0 };

  function openForm(classActivity: object, extra: object = {}) {
    dispatch({ type: 'RECEIVE_UPDATECLASSACTIVITY', classActivity: STORED });
    return renderInStack({ ...screens, ActivityRepeatForm: () => null }, { name: 'ClassSessionForm', params: { classActivity, ...extra } });
  }

  it('updates a stored session once, puts the saved session into the class and goes back', async () => {
    // A second class of the same session, to see that the saved session reaches it too and not
    // only the class being edited.
    dispatch({ type: 'RECEIVE_UPDATECLASSACTIVITY', classActivity: { ...STORED, id: 13002, classSession: SESSION } });
    const { current, routeNames } = openForm({ ...STORED, classSession: SESSION });
    // The cleared price is sent as 0. In the other field neither the comma nor the trailing letter
    // reaches the request, which carries the number 12.5.
    fireEvent.changeText(screen.getByTestId('session-price'), '');
    fireEvent.changeText(screen.getByTestId('session-price-per-class'), '12,5');
    fireEvent.changeText(screen.getByTestId('session-price-per-class'), '12,5x');
    replies = [async () => undefined, async () => ({ ...SESSION, sessionPrice: 0, sessionPricePerClass: 12.5 })];
    await press('save-mark');
    expect(current().name).toBe('ClassSessionForm');
    await press('save-mark');
    expect(sent().map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/classSessions/', { ...SESSION, sessionPrice: 0, sessionPricePerClass: 12.5 }],
      ['PUT', '/classSessions/', { ...SESSION, sessionPrice: 0, sessionPricePerClass: 12.5 }],
    ]);
    expect(routeNames()).toEqual(['Calendar']);
    expect(getState().classActivities.items.find((c) => c.id === 13002)?.classSession?.sessionPricePerClass).toBe(12.5);
  });

  // The new session travels inside the class with id 0, so there is no separate request for it.
  it('adds a new session to a class of a series with one PUT of the class, then shows the schedule', async () => {
    const { current } = openForm({ ...STORED, recurrence: { id: 18001 } });
    fireEvent.changeText(screen.getByTestId('session-name'), 'Autumn');
    replies = [async () => ({ ...STORED, classSession: { ...SESSION, name: 'Autumn' } })];
    await press('save-mark');
    expect(sent()).toEqual([
      { method: 'PUT', path: 'classActivities/', body: expect.objectContaining({ id: 13001, classSession: expect.objectContaining({ id: 0, name: 'Autumn', service: { id: 2005 } }) }) },
    ]);
    expect(current().name).toBe('Calendar');
  });

  it.each([
    ['a stored single class', {}, { classSessionCreation: true, classCreation: false }],
    ['a class from the creator', { classCreation: true }, { classSessionCreation: false, classCreation: true }],
  ])('hands %s to the repeat form, sends nothing, and works again after coming back', async (_case, extra, flags) => {
    // The explicit undefined replaces the session of id 0, so the form starts without any session
    // object.
    const { current, ref } = openForm({ ...STORED, classSession: undefined }, extra);
    await press('save-mark');
    expect(sent()).toEqual([]);
    expect(current().name).toBe('ActivityRepeatForm');
    // Comparing activity with the received classActivity checks that both params hold an equal
    // class, here with the new session of id 0 inside.
    expect(current().params).toEqual({ activity: current().params.classActivity, classActivity: expect.objectContaining({ classSession: expect.objectContaining({ id: 0 }) }), ...flags });
    // Leaving the form must not use up its save mark: after the return a second press has to
    // navigate again.
    act(() => ref.goBack());
    await press('save-mark');
    expect(current().name).toBe('ActivityRepeatForm');
  });

  it('deletes the session, waits for the class update, then asks about the class; "Cancel" keeps the class', async () => {
    const { current } = openForm({ ...STORED, classSession: SESSION });
    fireEvent.press(screen.getByTestId('session-delete'));
    let answerUpdate: (reply: unknown) => void = () => undefined;
    // The DELETE is answered at once while the class update hangs, so the moment between them can
    // be inspected.
    replies = [async () => SESSION, () => new Promise((resolve) => (answerUpdate = resolve))];
    await act(async () => answer('Delete'));
    expect(sent().map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /classSessions/', 'PUT classActivities/']);
    // The latest alert is still the session's own question: the class question must wait for the
    // update.
    expect(alert.mock.calls.at(-1)?.[1]).toBe('Are you sure you want to delete this session?');
    await act(async () => answerUpdate({ ...STORED, classSession: { id: 0 } }));
    // Three buttons although this class has no recurrence, because this form always offers all
    // three.
    expect(alertButtons()).toEqual(['Cancel', 'Cancel this class only', 'Cancel all recurrences']);
    expect(getState().classActivities.items[0].classSession).toEqual({ id: 0 });
    answer('Cancel');
    expect(current().name).toBe('Calendar');
    // Keeping the class sends nothing beyond the session DELETE and the class PUT.
    expect(sent()).toHaveLength(2);
  });

  it('cancels the class after the refund question', async () => {
    const { current } = openForm({ ...STORED, classSession: SESSION });
    fireEvent.press(screen.getByTestId('session-delete'));
    // The order matters: session DELETE, class PUT, then the class DELETE that follows the refund
    // answer.
    replies = [async () => SESSION, async () => ({ ...STORED, classSession: { id: 0 } }), async () => ({ id: 13001 })];
    await act(async () => answer('Delete'));
    answer('Cancel this class only');
    // The refund question has its own wording here, unlike the "Refund Payments?" of the editor.
    expect(alert.mock.calls.at(-1)?.[1]).toBe('Refund');
    await act(async () => answer('Yes'));
    expect(sent().at(-1)).toEqual({ method: 'DELETE', path: 'classActivities/13001?refundPayments=1', body: undefined });
    expect(current().name).toBe('Calendar');
  });

  it('stays and asks nothing more after a refused session DELETE', async () => {
    const { current } = openForm({ ...STORED, classSession: SESSION });
    fireEvent.press(screen.getByTestId('session-delete'));
    // Counted after the session question is open, so an equal count later means no further
    // question followed.
    const asked = alert.mock.calls.length;
    replies = [async () => undefined];
    await act(async () => answer('Delete'));
    expect(alert.mock.calls).toHaveLength(asked);
    expect(current().name).toBe('ClassSessionForm');
    expect(sent()).toHaveLength(1);
  });
});
