/*
 * Checks, against a mocked NetInfo, how reports become booleans and that the monitor is configured
 * a single time.
 */
import NetInfo from '@react-native-community/netinfo';
import { subscribeConnectivity } from './connectivity';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), addEventListener: jest.fn() },
}));

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

describe('subscribeConnectivity', () => {
  it('turns every report into connected / offline and hands back the unsubscribe', () => {
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValue(unsubscribe);
    const seen: boolean[] = [];
    const stop = subscribeConnectivity((isConnected) => seen.push(isConnected));
    const report = netInfo.addEventListener.mock.calls[0][0];
    // Only a literal true counts as connected, so null and undefined both come out as false.
    for (const isConnected of [true, false, null, undefined, true]) report({ isConnected } as never);
    expect(seen).toEqual([true, false, false, false, true]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('switches the reachability probe off once, before the first subscription', () => {
    netInfo.addEventListener.mockReturnValue(jest.fn());
    subscribeConnectivity(() => undefined);
    // The configured flag and the mock's calls both carry over from the test above, so this single
    // call spans both subscriptions; clearing the mocks in between would leave zero.
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    expect(netInfo.configure.mock.calls[0][0].reachabilityShouldRun?.()).toBe(false);
  });
});
