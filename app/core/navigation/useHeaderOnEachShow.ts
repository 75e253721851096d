import { useEffect, useLayoutEffect, useRef } from 'react';
import { onVisitRoute } from './onVisitRoute';

interface FocusNavigation {
  addListener: (event: 'focus', callback: () => void) => () => void;
}

/**
 * Sets a screen's header when it is first drawn and again each time it comes back into view, so
 * its title follows the language and its gated buttons the user's rights as they are then. A
 * screen that loads on first visit is drawn after that visit began, hence the first call.
 */
export function useHeaderOnEachShow(navigation: FocusNavigation, setHeader: () => void): void {
  const latest = useRef(setHeader);
  latest.current = setHeader;
  useLayoutEffect(() => latest.current(), []);
  useEffect(() => onVisitRoute({ navigation }, () => latest.current()), [navigation]);
}
