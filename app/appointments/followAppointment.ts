// What a tab of the appointment that shows icons in the stack's header does while it is shown:
//
//   override componentDidMount() {
//     this.stopFollowing = followAppointment(this.props, () => this.activity(), () => this.forceUpdate(), this.setHeaderOptions);
//   }
//   override componentWillUnmount() {
//     this.stopFollowing();
//   }
import { onVisitRoute } from '../core/navigation/onVisitRoute';
import type { Activity } from '../data/records/Activity';
import { store } from '../store';

interface TabProps {
  navigation: { isFocused: () => boolean; addListener: (event: 'focus', callback: () => void) => () => void };
}

/**
 * Redraws the tab on every store change and sets the header each time the tab comes into view.
 * The header also follows a change of the stored appointment at once while the tab is in view (an
 * answered request, a save or a cancellation changes which icons apply), and is set when the tab is
 * drawn after its stack screen came into view (its chunk loading), which misses that first visit.
 * Gives the means to stop.
 */
export function followAppointment<P extends TabProps>(
  props: P,
  activity: () => Activity | undefined,
  redraw: () => void,
  setHeaderOptions: () => void,
): () => void {
  let following = true;
  let shown = activity();
  const unsubscribe = store.subscribe(() => {
    if (!following) return;
    redraw();
    const stored = activity();
    if (stored !== shown && props.navigation.isFocused()) setHeaderOptions();
    shown = stored;
  });
  const stopVisits = onVisitRoute(props, setHeaderOptions);
  if (props.navigation.isFocused()) setHeaderOptions();
  return () => {
    following = false;
    unsubscribe();
    stopVisits();
  };
}
