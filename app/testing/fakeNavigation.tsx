// A stand-in for a screen's navigation handle in screen tests: it records where the screen
// navigates, keeps the header options the screen sets (on itself or on its parent) and draws
// them with `Header`, and lets a test bring the screen into view again with `visit()`.
import { DefaultTheme, NavigationContext, ThemeProvider } from '@react-navigation/native';
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

type HeaderDraw = (props: { tintColor?: string }) => ReactNode;

interface HeaderOptions {
  title?: string;
  headerLeft?: HeaderDraw;
  headerRight?: HeaderDraw;
  [option: string]: unknown;
}

export interface FakeNavigation {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  goBack: jest.Mock;
  pop: jest.Mock;
  setOptions: jest.Mock;
  addListener: (event: 'focus', callback: () => void) => () => void;
  isFocused: () => boolean;
  getState: () => { index: number; routes: { key: string; state?: unknown }[] };
  getParent: () => { setOptions: jest.Mock };
  /** Brings the screen into view again. */
  visit: () => void;
  /** The header options set so far, on the screen and on its parent alike. */
  options: () => HeaderOptions;
  /** Draws the header's left and right parts as they stand. */
  Header: () => ReactNode;
}

export function fakeNavigation(stack: ReturnType<FakeNavigation['getState']> = { index: 0, routes: [{ key: 'screen' }] }): FakeNavigation {
  const focusListeners = new Set<() => void>();
  const headerListeners = new Set<() => void>();
  let options: HeaderOptions = {};
  const setOptions = jest.fn((next: HeaderOptions) => {
    options = { ...options, ...next };
    headerListeners.forEach((listener) => listener());
  });
  const subscribe = (listener: () => void) => {
    headerListeners.add(listener);
    return () => {
      headerListeners.delete(listener);
    };
  };
  function Header() {
    const shown = useSyncExternalStore(subscribe, () => options);
    return (
      <>
        {shown.headerLeft?.({ tintColor: '#0088CC' })}
        {shown.headerRight?.({ tintColor: '#0088CC' })}
      </>
    );
  }
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    setOptions,
    addListener: (_event, callback) => {
      focusListeners.add(callback);
      return () => {
        focusListeners.delete(callback);
      };
    },
    isFocused: () => true,
    getState: () => stack,
    getParent: () => ({ setOptions }),
    visit: () => focusListeners.forEach((listener) => listener()),
    options: () => options,
    Header,
  };
}

/** The screen with the navigation kit's theme and this handle, its header drawn below it. */
export function withHeader(screen: ReactNode, navigation: FakeNavigation): ReactElement {
  const { Header } = navigation;
  return (
    <ThemeProvider value={DefaultTheme}>
      <NavigationContext.Provider value={navigation as never}>
        {screen}
        <Header />
      </NavigationContext.Provider>
    </ThemeProvider>
  );
}
