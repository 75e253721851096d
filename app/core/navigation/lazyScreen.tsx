import { useCallback, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { subscribeConnectivity } from '../platform/connectivity';
import { colorPrimary, colorTextPrimary } from '../styles/SharedStyles';
import { t } from '../texts/i18n';

// Areas beyond the sign-in screen load on first visit: `load` is an `import()`, which the web
// export turns into a chunk of its own and phones start only when first asked for. A chunk that
// fails to load (connection lost) is tried again the next time the screen comes into view, or
// when the device reports the connection back.

type Loader<P> = () => Promise<ComponentType<P>>;

interface ScreenNavigation {
  addListener?: (event: 'focus', callback: () => void) => () => void;
  setOptions?: (options: { headerShown: boolean }) => void;
}

export interface LazyScreenOptions {
  /**
   * A drawer entry, whose area draws its own header: until the area is there, the drawer's
   * header (set up by the drawer with the menu button) stands in, so the user can go elsewhere.
   */
  drawerEntry?: boolean;
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading ahead of the first visit; a failure is left for the visit to report. */
  preload: () => void;
};

type LoadState = 'loading' | 'failed' | 'ready';

export function lazyScreen<P extends object>(load: Loader<P>, options: LazyScreenOptions = {}): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const start = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoadedScreen(props: P) {
    const [state, setState] = useState<LoadState>(loaded ? 'ready' : 'loading');
    const [attempts, setAttempts] = useState(0);
    const navigation = (props as { navigation?: ScreenNavigation }).navigation;
    const retry = useCallback(() => {
      if (loaded) setState('ready');
      else if (!pending) setAttempts((count) => count + 1);
    }, []);

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      setState('loading');
      start().then(
        () => live && setState('ready'),
        () => live && setState('failed'),
      );
      return () => {
        live = false;
      };
    }, [attempts]);

    useEffect(() => navigation?.addListener?.('focus', retry), [navigation, retry]);

    useEffect(() => {
      if (state !== 'failed') return undefined;
      // The first report tells the state as it is; only a connection that comes back counts.
      let offline = false;
      return subscribeConnectivity((connected) => {
        if (!connected) offline = true;
        else if (offline) retry();
      });
    }, [state, retry]);

    // Before the first paint of either state, so the two headers never show together.
    const ready = state === 'ready' && loaded !== undefined;
    useLayoutEffect(() => {
      if (options.drawerEntry) navigation?.setOptions?.({ headerShown: !ready });
    }, [navigation, ready]);

    if (ready) {
      const Screen = loaded!;
      return <Screen {...props} />;
    }
    const failed = state === 'failed';
    return (
      <View style={styles.page} testID={failed ? 'lazy-screen-failed' : 'lazy-screen-loading'}>
        {failed ? (
          <Text style={styles.message} accessibilityRole="alert">
            {t('Label_ConnectionLost')}
          </Text>
        ) : (
          <ActivityIndicator size="large" color={colorPrimary} />
        )}
      </View>
    );
  }

  return Object.assign(LazyLoadedScreen, {
    preload: () => {
      start().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontFamily: 'Quicksand', fontSize: 16, color: colorTextPrimary, textAlign: 'center' },
});
