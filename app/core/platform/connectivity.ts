import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityListener = (isConnected: boolean) => void;

let configured = false;

// Only "connected or not" is used. The monitor's own reachability probe would otherwise send a
// request every minute (on the web, to the app's own origin), so it is switched off.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
}

/** A report counts as connected only when it says so; one that does not say counts as offline. */
export function isConnectedReport(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === true;
}

/** Calls `listener` with each connectivity report (the current one first); returns the unsubscribe. */
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  configureOnce();
  return NetInfo.addEventListener((state) => listener(isConnectedReport(state)));
}
