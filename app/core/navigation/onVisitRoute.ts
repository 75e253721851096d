// Screens refresh each time they come into view. The stop operation is kept by the caller and
// called when the screen goes away.

interface FocusEmitter {
  addListener: (event: 'focus', callback: () => void) => (() => void) | undefined | void;
}

export type StopVisits = () => void;

/**
 * Calls `callback` with `props` each time the screen comes into view, the first time included.
 * Without a navigation handle in `props` nothing is registered.
 */
export function onVisitRoute<P extends { navigation?: unknown }>(props: P, callback: (props: P) => void): StopVisits {
  const navigation = props?.navigation as Partial<FocusEmitter> | undefined;
  if (!navigation || typeof navigation.addListener !== 'function') return () => {};
  const stop = navigation.addListener('focus', () => callback(props));
  return typeof stop === 'function' ? stop : () => {};
}
