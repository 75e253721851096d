/*
 * Mounts the real App component with its font loader, update check and connectivity source
 * replaced by mocks, then compares what is on screen before and after the font promise settles.
 * Each test creates that promise through deferred(), so it can inspect the time between mounting
 * and loading, and then choose success or failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LogBox } from 'react-native';
import App from './App';
import { loadFonts } from './core/platform/fonts';
import { checkForAppUpdate } from './core/platform/updates';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('./core/platform/fonts', () => ({ loadFonts: jest.fn() }));
jest.mock('./core/platform/updates', () => ({ checkForAppUpdate: jest.fn(() => Promise.resolve()) }));
// Offline from the start, so the overlay is drawn too.
jest.mock('./core/platform/connectivity', () => ({
  subscribeConnectivity: jest.fn((listener: (isConnected: boolean) => void) => {
    // Reports offline during the subscription call itself, so no later event is needed for the
    // notice to appear.
    listener(false);
    return () => undefined;
  }),
}));

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; the `!`
 * on their declarations relies on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('App', () => {
  it('draws nothing until the fonts are loaded, while the update check already runs', async () => {
    const fonts = deferred();
    (loadFonts as jest.Mock).mockReturnValue(fonts.promise);
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(checkForAppUpdate).toHaveBeenCalledTimes(1);
    expect(ignoreAllLogs).toHaveBeenCalledWith(true);

    await act(async () => fonts.resolve());
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
  });

  it('keeps drawing nothing when the fonts cannot be loaded', async () => {
    const fonts = deferred();
    (loadFonts as jest.Mock).mockReturnValue(fonts.promise);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    await act(async () => fonts.reject(new Error('font file missing')));
    // The rejection leaves fontsLoaded false, so App still returns null.
    expect(screen.toJSON()).toBeNull();
  });
});
