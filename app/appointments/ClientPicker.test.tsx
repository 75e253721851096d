/*
 * Runs the client picker inside a stack with stub screens on either side, replacing fetchAPI with
 * a mock so that the queries sent can be read back from its calls. A shared opener navigates from
 * the source screen and waits for the first row, so each test starts with one client query already
 * made. The tests then follow a tap, typing, the add icon and an early exit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch } from '../store';
import { ClientPicker } from './ClientPicker';
import { SEARCH_DELAY_MS } from './clientSearch';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

const zoe = { id: 3002, userId: 3002, firstName: 'Zoë', lastName: 'Côté', fullName: 'Zoë Côté', email: 'zoe@example.com' };
const john = { id: 3017, userId: 3017, firstName: 'John', lastName: 'Smith', fullName: 'John Smith' };

function Source() {
  return <Text testID="source">source</Text>;
}
function AppointmentClientCreator() {
  return <Text testID="creator">creator</Text>;
}

// mockReset also drops the implementation, so it is installed again for each test. An empty filter
// returns both clients; any other text returns John alone.
beforeEach(() => {
  dispatch({ type: 'RESET' });
  api.mockReset();
  api.mockImplementation(async (_method: string, _path: string, _data: unknown, query: { filter: string }) =>
    query.filter === '' ? { clients: [zoe, john], total: 2 } : { clients: [john], total: 1 },
  );
});

async function openPicker() {
  const setActivityClient = jest.fn();
  const stack = renderInStack({ Source, ClientPicker, AppointmentClientCreator }, { name: 'Source' });
  // Read before navigating, because afterwards current() would be the picker's own route.
  const sourceScreenKey = stack.current().key;
  act(() => stack.ref.navigate('ClientPicker', { setActivityClient, sourceScreenKey }));
  await screen.findByTestId('client-row-3002');
  return { ...stack, setActivityClient, sourceScreenKey };
}

/**
 * Keeps the fourth argument of calls whose path is "clients", so other requests cannot upset the
 * counts.
 */
const clientQueries = () => api.mock.calls.filter(([, path]) => path === 'clients').map(([, , , query]) => query);

describe('the client picker', () => {
  it('opens on the first page of all clients and hands the tapped record back once, then goes back', async () => {
    const { setActivityClient, current } = await openPicker();
    expect(clientQueries()).toEqual([{ skip: 0, length: 10, filter: '' }]);
    expect(screen.getByTestId('client-row-3017')).toHaveTextContent('John Smith');
    expect(screen.queryByTestId('client-picker-load-more')).toBeNull();

    fireEvent.press(screen.getByTestId('client-row-3002'));
    expect(setActivityClient).toHaveBeenCalledTimes(1);
    expect(setActivityClient).toHaveBeenCalledWith(zoe);
    expect(current().name).toBe('Source');
  });

  it('searches 500 ms after the last key and again when the field is left', async () => {
    await openPicker();
    // Switched on after opening, so the typing delay is scheduled on a clock the test can advance.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('client-picker-field'), 'smi');
      // At 499 ms the count is still the opening query's 1; the next millisecond sends "smi".
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
      expect(clientQueries()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(clientQueries().at(-1)).toEqual({ skip: 0, length: 10, filter: 'smi' });
      // Leaving the field sends the same filter again without any further time passing, hence the
      // two equal entries below.
      await act(async () => fireEvent(screen.getByTestId('client-picker-field'), 'blur'));
      expect(clientQueries()).toEqual([
        { skip: 0, length: 10, filter: '' },
        { skip: 0, length: 10, filter: 'smi' },
        { skip: 0, length: 10, filter: 'smi' },
      ]);
      await waitFor(() => expect(screen.queryByTestId('client-row-3002')).toBeNull());
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers to the next
      // test.
      jest.useRealTimers();
    }
  });

  it('passes the hand-back on to the quick client creator', async () => {
    const { setActivityClient, sourceScreenKey, current } = await openPicker();
    fireEvent.press(screen.getByTestId('client-picker-add'));
    expect(current()).toMatchObject({ name: 'AppointmentClientCreator', params: { setActivityClient, sourceScreenKey } });
    // The picker forwards the callback without calling it, as no client has been chosen yet.
    expect(setActivityClient).not.toHaveBeenCalled();
  });

  it('sends no search once it has gone back', async () => {
    const { ref } = await openPicker();
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('client-picker-field'), 'z');
      // Going back unmounts the picker, which disposes its search while the delay for "z" is
      // pending; waiting twice the delay then adds no query.
      act(() => ref.goBack());
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS * 2));
      expect(clientQueries()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
