import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { colorLightGrey, colorPrimary } from '../core/styles/SharedStyles';

// What the visit and visit-pass screens share: their header and the stripes of their rows, and
// the rule that only a screen's latest fetch may change what it shows.

/** White, no title, the stack's own back arrow in the primary colour, and the given right side. */
export function visitScreenHeader(headerRight: () => ReactNode = () => null): object {
  return { title: '', headerStyle: { backgroundColor: '#fff' }, headerTintColor: colorPrimary, headerRight };
}

/** Rows alternate light grey (the first) and white, a thin line above each. */
export function stripe(index: number) {
  return [styles.row, index % 2 === 0 ? styles.grey : styles.white];
}

const styles = StyleSheet.create({
  row: { borderTopWidth: 1, borderTopColor: colorLightGrey },
  grey: { backgroundColor: '#f5f5f5' },
  white: { backgroundColor: '#ffffff' },
});

/**
 * Numbers a screen's fetches: `isLatest(ticket)` holds only for the last one started, while the
 * screen is still there, so an older reply that arrives after a newer one changes nothing.
 */
export function useLatestFetch() {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useRef({
    start: () => ++latest.current,
    isLatest: (ticket: number) => mounted.current && ticket === latest.current,
  }).current;
}
