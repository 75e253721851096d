/*
 * Runs the location screens inside a real navigation container and the real store, with only the
 * network call and the system alert replaced. Before each test the state is reset, a user is
 * signed in and both lists are filled as freshly received, so a test that wants another start
 * changes it before rendering. Most checks then compare the requests sent, the cards listed and
 * the current route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Alert } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import type { Employee } from '../data/records/Employee';
import type { LocationRecord } from '../data/records/Location';
import { dispatch, getState } from '../store';
import { LocationStackNavigator } from './LocationStackNavigator';

// Jest hoists this call above the imports, so the data modules that load fetchAPI receive the mock
// as well.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const fetchMock = fetchAPI as jest.Mock;

/**
 * The fullest record: a complete address, the head office flag and tax numbers, so the editor test
 * can show that fields without an input on the form are sent back unchanged.
 */
const main: LocationRecord = {
  id: 31, label: 'Main Clinic', timeZone: 'Eastern Standard Time', isHeadOffice: true,
  address: { streetNumber: '1250', streetName: 'rue Sainte-Catherine', city: 'Montréal', stateOrProvince: 'QC', country: 'CA', postalCode: 'H3G 1P1' },
  taxNumbers: [{ id: 61, number: '123456789 RT0001' }],
};
/**
 * Has no address at all, for the card without lines.
 */
const elan: LocationRecord = { id: 32, label: 'élan Studio', timeZone: 'Eastern Standard Time' };
/**
 * Virtual but with an address, so that a test can tell hiding the address from not having one.
 */
const online: LocationRecord = {
  id: 36, label: 'Online Sessions', timeZone: 'Eastern Standard Time', isVirtual: true,
  address: { streetName: 'Rideau Street', city: 'Ottawa', postalCode: 'K1N 5Y1' },
};

/**
 * The permissions matter only for the signed-in user, who is matched by userId: 1001 may manage
 * resources, 1004 may not.
 */
const employees: Employee[] = [
  { id: 101, employeeId: 201, userId: 1001, fullName: 'Alex Martin', locations: [{ id: 31 }, { id: 36 }], permissions: { canManageResources: true } },
  // Work locations named by a text id, an empty list and no list: none of them works at 31.
  { id: 102, employeeId: 202, userId: 1002, fullName: 'Béatrice Roy', locations: [{ id: '31' as never }] },
  { id: 103, employeeId: 203, userId: 1003, fullName: 'Chloé Nguyen', locations: [] },
  { id: 104, employeeId: 204, userId: 1004, fullName: 'Sophie Tremblay', permissions: { canManageResources: false } },
  { id: 105, employeeId: 205, userId: 1005, fullName: 'Maxime Fortin', locations: [{ id: 31 }] },
];

let alertMock: jest.SpyInstance;
/**
 * Takes the newest alert. If none was shown, `at(-1)` is undefined and the destructuring throws,
 * so a test cannot pass by inspecting a missing alert.
 */
const lastAlert = () => {
  const [title, message, buttons] = alertMock.mock.calls.at(-1) as [string, string, { text: string; style?: string; onPress?: () => void }[]];
  return { title, message, buttons };
};
/**
 * Presses a button as the system dialog would. A button may have no onPress, hence the optional
 * call; the async act lets promises started by the handler settle before the test goes on.
 */
const pressAlertButton = async (text: string) => {
  const button = lastAlert().buttons.find((b) => b.text === text)!;
  await act(async () => button.onPress?.());
};

/**
 * Writes straight into the session object without an action, so nothing is told to redraw. Call it
 * before rendering. The time zone differs from the one in the fixtures, which lets the creator
 * test show that it came from the user.
 */
function signedInAs(userId: number) {
  Object.assign(getState().session.user, { id: userId, timeZone: 'Pacific Standard Time', culture: 'en-CA' });
}

/**
 * Returns the container's ref, with which a test can jump to a route directly or ask which one is
 * current. It waits for the list, as the first screen need not be there right after the render.
 */
async function renderStack() {
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <LocationStackNavigator />
    </NavigationContainer>,
  );
  await screen.findByTestId('location-list');
  return ref;
}

/**
 * The anchored pattern takes the cards alone: "location-card-31" matches, "location-card-31-line"
 * does not. The result keeps the order on screen.
 */
const cardLabels = () => screen.queryAllByTestId(/^location-card-\d+$/).map((card) => card.props.testID);
const textsOf = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);
/**
 * Keeps the first three arguments of each call, so a further argument would not disturb the
 * comparisons.
 */
const sentRequests = () => fetchMock.mock.calls.map(([method, path, data]) => [method, path, data]);

beforeEach(() => {
  dispatch({ type: 'RESET' });
  signedInAs(1001);
  // The ids stand as 32, 31, 36, so sorting by id would be noticed. The current time in receivedAt
  // makes the list count as fresh, which is why opening it sends no request.
  dispatch({ type: 'RECEIVE_LOCATIONS', items: [elan, main, online], receivedAt: Date.now() });
  dispatch({ type: 'RECEIVE_EMPLOYEES', items: employees, receivedAt: Date.now() });
  // Clears the recorded calls and also the replies set by an earlier test. Without a reply of its
  // own, a test gets undefined from fetchAPI.
  fetchMock.mockReset();
  // Keeps the dialog from opening and records its arguments, which lastAlert reads.
  alertMock = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alertMock.mockRestore());

describe('the location list and view', () => {
  it('lists the fresh cached locations as they are held, without a fetch, and opens one with the employees working there', async () => {
    await renderStack();
    expect(cardLabels()).toEqual(['location-card-32', 'location-card-31', 'location-card-36']);
    // The card and the detail screen format one address differently. The card joins city, country
    // and postal code with commas and leaves out the province; the detail screen checked below
    // puts "Montréal QC" and "CA H3G 1P1" on lines of their own.
    expect(textsOf('location-card-31-line')).toEqual(['1250 rue Sainte-Catherine', 'Montréal, CA, H3G 1P1']);
    expect(textsOf('location-card-32-line')).toEqual([]);
    expect(screen.getByTestId('locations-help')).toHaveTextContent(/Add your business address/);
    expect(fetchMock).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('location-card-31'));
    expect(await screen.findByTestId('location-view')).toBeTruthy();
    expect(textsOf('location-name-value')).toEqual(['Main Clinic']);
    expect(textsOf('location-time-zone-value')).toEqual(['Eastern Standard Time']);
    expect(textsOf('location-address-value')).toEqual(['1250 rue Sainte-Catherine', 'Montréal QC', 'CA H3G 1P1']);
    // Reads the name through the single child of each row, so wrapping the text in another element
    // breaks this line. Employee 102 is missing from the result because the text "31" is not taken
    // for the number 31.
    expect(screen.getAllByTestId('location-employee').map((row) => row.props.children.props.children)).toEqual(['Alex Martin', 'Maxime Fortin']);
  });

  it('shows a virtual location without its address block, and one empty row when nobody works there', async () => {
    dispatch({ type: 'RECEIVE_EMPLOYEES', items: [], receivedAt: Date.now() });
    const ref = await renderStack();
    // Goes through the ref instead of pressing a card, so the test depends only on the detail
    // screen.
    act(() => ref.navigate('LocationView', { id: 36 }));
    await screen.findByTestId('location-view');
    expect(screen.queryByTestId('location-address')).toBeNull();
    expect(screen.getAllByTestId('location-employee').map((row) => row.props.children.props.children)).toEqual(['']);
  });

  it('fetches a list that is not loaded, with a spinner until it comes', async () => {
    dispatch({ type: 'INVALIDATE_LOCATIONS' });
    let reply: (value: unknown) => void = () => {};
    // The promise stays open until the test calls `reply`, which leaves time to look at the
    // spinner. `reply` is replaced only once the request has been made.
    fetchMock.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    await renderStack();
    expect(screen.getByTestId('locations-busy')).toBeTruthy();
    expect(sentRequests()).toEqual([['GET', 'locations', undefined]]);
    // Inside act, so that the store update and the end of the loading flag are both drawn before
    // the checks.
    await act(async () => reply([main]));
    expect(screen.queryByTestId('locations-busy')).toBeNull();
    expect(cardLabels()).toEqual(['location-card-31']);
  });

  // The third user, 1999, matches no employee in the fixtures, which covers a missing own record
  // as distinct from a refused right.
  it.each([
    ['with the right to manage resources', 1001, true],
    ['without it', 1004, false],
    ['without an own employee record', 1999, false],
  ])('shows the add and edit icons only to a user %s, and Delete to everyone', async (_case, userId, shown) => {
    signedInAs(userId);
    const ref = await renderStack();
    expect(screen.queryByTestId('location-add') !== null).toBe(shown);
    act(() => ref.navigate('LocationView', { id: 31 }));
    await screen.findByTestId('location-view');
    expect(screen.queryByTestId('location-edit') !== null).toBe(shown);
    expect(screen.getByTestId('location-delete')).toBeTruthy();
  });

  it('deletes after its question: Cancel sends nothing; Delete sends one DELETE and goes back to the list without it', async () => {
    fetchMock.mockResolvedValue('');
    const ref = await renderStack();
    act(() => ref.navigate('LocationView', { id: 31 }));
    fireEvent.press(await screen.findByTestId('location-delete'));
    expect(lastAlert()).toEqual({
      title: '',
      message: 'Are you sure you want to delete this location?',
      buttons: [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Delete' })],
    });
    await pressAlertButton('Cancel');
    expect(fetchMock).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('location-delete'));
    await pressAlertButton('Delete');
    // Presses the same button of the same alert again, since no newer alert has come. The single
    // DELETE expected below proves that the second press is ignored.
    await pressAlertButton('Delete');
    expect(sentRequests()).toEqual([['DELETE', 'locations', 31]]);
    expect(await screen.findByTestId('location-list')).toBeTruthy();
    expect(cardLabels()).toEqual(['location-card-32', 'location-card-36']);
  });

  it('goes back after a refused delete, the location still listed', async () => {
    // An undefined reply stands for a refusal. Unlike the form, which stays open after one, the
    // detail screen closes, and the list keeps its three cards in their order.
    fetchMock.mockResolvedValue(undefined);
    const ref = await renderStack();
    act(() => ref.navigate('LocationView', { id: 31 }));
    fireEvent.press(await screen.findByTestId('location-delete'));
    await pressAlertButton('Delete');
    expect(ref.getCurrentRoute()?.name).toBe('LocationList');
    expect(cardLabels()).toEqual(['location-card-32', 'location-card-31', 'location-card-36']);
  });

  it('shows an empty page for a location that is not in the list', async () => {
    const ref = await renderStack();
    act(() => ref.navigate('LocationView', { id: 99 }));
    expect(await screen.findByTestId('location-view-empty')).toBeTruthy();
    expect(screen.queryByTestId('location-delete')).toBeNull();
  });
});

describe('the location creator and editor', () => {
  // Opens the form through the add button, so it works only for a user who may manage locations,
  // as 1001 from beforeEach may.
  async function openCreator() {
    const ref = await renderStack();
    fireEvent.press(screen.getByTestId('location-add'));
    await screen.findByTestId('location-creator');
    return ref;
  }

  const saveMark = () => screen.getByTestId('location-form-save');

  it("sends a new location typed with its name only as the name, the user's time zone and an empty address, once", async () => {
    const created = { id: 100001, label: 'Annex', timeZone: 'Pacific Standard Time', address: {} };
    let reply: (value: unknown) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const ref = await openCreator();
    // Nothing has been changed yet, so the mark is drawn but cannot be pressed.
    expect(saveMark()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('location-label'), 'Annex');
    fireEvent.press(saveMark());
    // The reply is still held back here, so this is the form in the middle of a save: the saving
    // sign has taken the place of the mark.
    expect(screen.getByTestId('location-form-saving')).toBeTruthy();
    expect(screen.queryByTestId('location-form-save')).toBeNull();
    await act(async () => reply(created));

    expect(sentRequests()).toEqual([['POST', 'locations', { label: 'Annex', timeZone: 'Pacific Standard Time', address: {} }]]);
    expect(ref.getCurrentRoute()?.name).toBe('LocationList');
    // The new location is put at the front of the list, ahead of the three held before.
    expect(cardLabels()[0]).toBe('location-card-100001');
  });

  it('refuses a missing name with its alert and sends nothing; the mark stays enabled after a change back', async () => {
    await openCreator();
    fireEvent.changeText(screen.getByTestId('location-label'), 'A');
    fireEvent.changeText(screen.getByTestId('location-label'), '');
    // The form remembers that something was changed and does not compare with the start, so the
    // mark can be pressed and the missing name is caught only on saving.
    expect(saveMark()).toBeEnabled();
    fireEvent.press(saveMark());
    expect(lastAlert()).toEqual({ title: '', message: 'Name is a required field', buttons: [{ text: 'Ok', style: 'cancel' }] });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps the form and what was typed after a refused save, and the mark works again', async () => {
    fetchMock.mockResolvedValue(undefined);
    const ref = await openCreator();
    fireEvent.changeText(screen.getByTestId('location-label'), 'Annex');
    fireEvent.changeText(screen.getByTestId('location-city'), 'Laval');
    await act(async () => fireEvent.press(saveMark()));
    expect(ref.getCurrentRoute()?.name).toBe('LocationCreator');
    expect(screen.getByTestId('location-label').props.value).toBe('Annex');
    expect(screen.getByTestId('location-city').props.value).toBe('Laval');
    // The second press reaches the service only if the failed save has released the lock; the
    // count of 2 shows that it did.
    await act(async () => fireEvent.press(saveMark()));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('hides the address of a virtual location but keeps it and sends it, copied beside the address', async () => {
    fetchMock.mockResolvedValue({ id: 100002, label: 'Video' });
    await openCreator();
    fireEvent.changeText(screen.getByTestId('location-label'), 'Video');
    fireEvent.changeText(screen.getByTestId('location-streetName'), 'Rideau Street');
    fireEvent(screen.getByTestId('location-virtual'), 'valueChange', true);
    expect(screen.queryByTestId('location-address-fields')).toBeNull();
    await act(async () => fireEvent.press(saveMark()));
    // The street name is expected twice, once at the top level and once inside `address`, although
    // its input was hidden when the record was sent.
    expect(sentRequests()).toEqual([
      ['POST', 'locations', { label: 'Video', isVirtual: true, timeZone: 'Pacific Standard Time', streetName: 'Rideau Street', address: { streetName: 'Rideau Street' } }],
    ]);
  });

  it('leaves the editor after its question without touching the stored location', async () => {
    const ref = await renderStack();
    act(() => ref.navigate('LocationView', { id: 31 }));
    fireEvent.press(await screen.findByTestId('location-edit'));
    await screen.findByTestId('location-editor');
    expect(screen.getByTestId('location-time-zone-value')).toHaveTextContent('Eastern Standard Time');
    fireEvent.changeText(screen.getByTestId('location-streetName'), 'boulevard Saint-Laurent');
    // The header's back arrow acts on the next animation frame.
    fireEvent.press(screen.getByTestId('location-form-back'));
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(lastAlert().message).toMatch(/^If you go back without saving/);
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([['Yes', 'cancel'], ['No', 'cancel']]);
    await pressAlertButton('Yes');
    expect(ref.getCurrentRoute()?.name).toBe('LocationView');
    // Checks the screen and then the store. Both would show the new street if the editor had
    // shared the nested address object with the stored record instead of copying it.
    expect(textsOf('location-address-value')[0]).toBe('1250 rue Sainte-Catherine');
    expect(getState().locations.items?.find((l) => l.id === 31)?.address?.streetName).toBe('rue Sainte-Catherine');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the whole edited record with PUT and shows the reply on the detail screen', async () => {
    // Echoes the record that was sent, under a new label, so the reply can be told from the
    // request.
    fetchMock.mockImplementation(async (_method, _path, record) => ({ ...record, label: 'Main Clinic (renamed)' }));
    const ref = await renderStack();
    act(() => ref.navigate('LocationEditor', { locationId: 31 }));
    await screen.findByTestId('location-editor');
    fireEvent(screen.getByTestId('location-head-office'), 'valueChange', false);
    fireEvent.changeText(screen.getByTestId('location-postalCode'), 'H2X 1Y4');
    await act(async () => fireEvent.press(saveMark()));
    // Splits the fixture because the expected body carries the address fields at the top level
    // too. The rest, tax numbers included, must come back as it was, apart from the head office
    // flag.
    const { address, ...rest } = main;
    expect(sentRequests()).toEqual([
      ['PUT', 'locations', {
        ...rest, isHeadOffice: false,
        streetNumber: '1250', streetName: 'rue Sainte-Catherine', city: 'Montréal', stateOrProvince: 'QC', country: 'CA', postalCode: 'H2X 1Y4',
        address: { ...address, postalCode: 'H2X 1Y4' },
      }],
    ]);
    // The editor was opened straight from the list, so going back lands there. Location 31, second
    // before the save, now comes first.
    expect(ref.getCurrentRoute()?.name).toBe('LocationList');
    expect(cardLabels()[0]).toBe('location-card-31');
  });

  it('shows an empty editor for a location that is not in the list, with nothing to save', async () => {
    const ref = await renderStack();
    act(() => ref.navigate('LocationEditor', { locationId: 99 }));
    expect(await screen.findByTestId('location-editor-empty')).toBeTruthy();
    // The header has no mark at all here, rather than a disabled one, since there is no record to
    // start from.
    expect(screen.queryByTestId('location-form-save')).toBeNull();
  });
});
