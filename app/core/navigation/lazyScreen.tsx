import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colorPrimary, colorTextPrimary } from '../styles/SharedStyles';
import { t } from '../texts/i18n';

// Areas beyond the sign-in screen load on first visit: `load` is an `import()`, which the web
// export turns into a chunk of its own and phones start only when first asked for. A chunk that
// fails to load (connection lost) is tried again the next time the screen comes into view.

type Loader<P> = () => Promise<ComponentType<P>>;

interface FocusSource {
  addListener?: (event: 'focus', callback: () => void) => () => void;
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading ahead of the first visit; a failure is left for the visit to report. */
  preload: () => void;
};

export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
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
    const [state, setState] = useState<'loading' | 'failed' | 'ready'>(loaded ? 'ready' : 'loading');
    const navigation = (props as { navigation?: FocusSource }).navigation;

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      const attempt = () => {
        setState('loading');
        start().then(
          () => live && setState('ready'),
          () => live && setState('failed'),
        );
      };
      attempt();
      const stopListening = navigation?.addListener?.('focus', () => {
        if (!loaded && !pending) attempt();
      });
      return () => {
        live = false;
        stopListening?.();
      };
    }, [navigation]);

    if (state === 'ready' && loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <View style={styles.page} testID={state === 'failed' ? 'lazy-screen-failed' : 'lazy-screen-loading'}>
        {state === 'failed' ? (
          <Text style={styles.message}>{t('Label_ConnectionLost')}</Text>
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
