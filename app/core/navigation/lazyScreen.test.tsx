/*
 * Exercises lazyScreen with loaders the tests control: the spinner while loading, the message
 * after a failure, the two ways of retrying, and the header options of a drawer entry. Navigation
 * and connectivity are fakes, so a test decides when a screen gains focus or the connection
 * changes. Call counts on the loader show whether a retry really took place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { subscribeConnectivity } from '../platform/connectivity';
import { colorPrimary } from '../styles/SharedStyles';
import { setLanguage } from '../texts/i18n';
import { lazyScreen } from './lazyScreen';

// Subscribing does nothing but record the listener, so no connectivity report arrives unless a
// test sends one.
jest.mock('../platform/connectivity', () => ({ subscribeConnectivity: jest.fn(() => () => undefined) }));

type Props = { navigation: ReturnType<typeof fakeNavigation>; name: string };

function Area({ name }: { name: string }) {
  return <Text>area of {name}</Text>;
}

/**
 * Hands out the resolve and reject of a promise, so a test can look at the loading state for as
 * long as it needs before letting the code arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Keeps the focus callbacks that a screen registers, and comeIntoView runs them as a visit would.
 * The function returned by addListener removes its callback again.
 */
function fakeNavigation() {
  const focus: (() => void)[] = [];
  return {
    addListener: jest.fn((_event: 'focus', callback: () => void) => {
      focus.push(callback);
      return () => focus.splice(focus.indexOf(callback), 1);
    }),
    setOptions: jest.fn(),
    comeIntoView: () => act(() => focus.forEach((callback) => callback())),
  };
}

/** The connectivity listener of the screen now drawn. */
const connectivity = () => (subscribeConnectivity as jest.Mock).mock.calls.at(-1)[0] as (connected: boolean) => void;

// The language is module-wide and one test switches to French; without this, later tests would
// draw French texts.
afterEach(() => setLanguage('en'));

describe('lazyScreen', () => {
  it('shows the large spinner until the code is there, then the screen with its props; loads once', async () => {
    const chunk = deferred<typeof Area>();
    const load = jest.fn(() => chunk.promise);
    const Screen = lazyScreen<Props>(load);
    Screen.preload();
    const navigation = fakeNavigation();
    const { unmount } = render(<Screen navigation={navigation} name="clients" />);

    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: colorPrimary });
    // The async act lets the promise callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => chunk.resolve(Area));
    expect(screen.getByText('area of clients')).toBeTruthy();

    unmount();
    render(<Screen navigation={navigation} name="again" />);
    // getByText does not wait, so the second mount must draw the area at once, from the code
    // already loaded.
    expect(screen.getByText('area of again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says the connection is lost when the code cannot be fetched, and loads it on the next visit', async () => {
    setLanguage('fr');
    // The first call fails and later ones succeed, so exactly two calls mean one failure and one
    // retry.
    const load = jest.fn().mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValue(Area);
    const Screen = lazyScreen<Props>(load);
    const navigation = fakeNavigation();
    render(<Screen navigation={navigation} name="clients" />);

    expect(await screen.findByText('Connexion perdue ... reconnexion')).toBeTruthy();
    navigation.comeIntoView();
    expect(await screen.findByText('area of clients')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again when the connection comes back, not on the first report of one', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Area);
    const Screen = lazyScreen<Props>(load);
    render(<Screen navigation={fakeNavigation()} name="shell" />);
    await screen.findByTestId('lazy-screen-failed');

    // A first report of true is only the present state, not a return of the connection, so the
    // loader stays at one call. Only false followed by true brings the second.
    act(() => connectivity()(true));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => connectivity()(false));
    act(() => connectivity()(true));
    expect(await screen.findByText('area of shell')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a drawer entry show the drawer header, with its menu button, until its area is drawn', async () => {
    const chunk = deferred<typeof Area>();
    const Screen = lazyScreen<Props>(() => chunk.promise, { drawerEntry: true });
    const navigation = fakeNavigation();
    render(<Screen navigation={navigation} name="clients" />);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: true });

    await act(async () => chunk.resolve(Area));
    // Once drawn, the area shows its own header, so the drawer's is switched off to avoid two at
    // once.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false });

    const Plain = lazyScreen<Props>(() => Promise.resolve(Area));
    const other = fakeNavigation();
    render(<Plain navigation={other} name="hub screen" />);
    await screen.findByText('area of hub screen');
    // Without drawerEntry the screen must leave the navigator's header options alone.
    expect(other.setOptions).not.toHaveBeenCalled();
  });
});
