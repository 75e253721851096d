import { Component } from 'react';
import { afterFirstFrame } from '../platform/firstFrame';
import { Login } from '../session/Login';
import type { SessionState } from '../session/types';
import { store } from '../../store';
import { lazyScreen } from './lazyScreen';

/** The drawer opens only for a signed-in professional whose start-up data has been loaded. */
export function isSignInGateOpen(session: Pick<SessionState, 'companyId' | 'isLoginDataLoaded'>): boolean {
  return session.companyId !== 0 && session.isLoginDataLoaded === true;
}

// The sign-in screen is all the first download holds. The drawer with its navigation comes as a
// chunk of its own (on the web), fetched while the form waits, together with the schedule's.
const SignedInArea = lazyScreen(() =>
  import('./SignedInDrawer').then((m) => {
    m.CalendarArea.preload();
    return m.SignedInDrawer;
  }),
);

/** Redraws on every dispatched action, whatever it changed, and picks the screens from the gate. */
export class AppNavigator extends Component {
  private unsubscribe: () => void = () => {};

  override componentDidMount() {
    this.unsubscribe = store.subscribe(() => this.forceUpdate());
    afterFirstFrame(SignedInArea.preload);
  }

  override componentWillUnmount() {
    this.unsubscribe();
  }

  override render() {
    return isSignInGateOpen(store.getState().session) ? <SignedInArea /> : <Login />;
  }
}

export default AppNavigator;
