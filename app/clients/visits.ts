import { onVisitRoute, type StopVisits } from '../core/navigation/onVisitRoute';

interface VisitNavigation {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused: () => boolean;
}

/**
 * Runs `callback` once each time the screen comes into view. A screen that loads on first visit
 * is drawn after its first focus event has gone by: it counts as a visit when the screen is in
 * view as it mounts, and the focus event that may still follow is not a second one.
 */
export function onEachVisit<P extends { navigation: VisitNavigation }>(props: P, callback: () => void): StopVisits {
  let inView = false;
  const visit = () => {
    if (inView) return;
    inView = true;
    callback();
  };
  const stopFocus = onVisitRoute(props, visit);
  const stopBlur = props.navigation.addListener('blur', () => {
    inView = false;
  });
  if (props.navigation.isFocused()) visit();
  return () => {
    stopFocus();
    stopBlur();
  };
}
