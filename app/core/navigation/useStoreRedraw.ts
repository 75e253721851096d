import { useCallback, useEffect, useReducer, useRef } from 'react';
import { store } from '../../store';

/**
 * Redraws the calling screen after every dispatched action, whether or not its slices changed,
 * for screens that read the state tree while they draw. Gives the means to stop before the screen
 * goes away (a screen that is about to delete what it shows); stopping twice does nothing.
 */
export function useStoreRedraw(): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const stop = useRef<() => void>(() => {});
  useEffect(() => {
    const unsubscribe = store.subscribe(redraw);
    stop.current = unsubscribe;
    return unsubscribe;
  }, []);
  return useCallback(() => stop.current(), []);
}
