import { useEffect, useRef } from 'react';
import { onVisitRoute } from '../core/navigation/onVisitRoute';

interface VisitedNavigation {
  addListener: (event: 'focus', callback: () => void) => () => void;
  isFocused: () => boolean;
}

/**
 * Runs `callback` each time the screen comes into view. A screen that loads on its first visit
 * mounts after that visit began, so a screen already in view runs it at once as well.
 */
export function useVisits(navigation: VisitedNavigation, callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const stop = onVisitRoute({ navigation }, () => latest.current());
    if (navigation.isFocused()) latest.current();
    return stop;
  }, [navigation]);
}
