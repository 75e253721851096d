/*
 * Lays a half-transparent sheet with a message and a spinner over the window while the
 * connectivity state is false. Two subscriptions made on mount feed the state, one for the
 * connection and one for the window size, and render turns both into either nothing or the sheet.
 * Both subscriptions are ended on unmount.
 */
import { Component } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View, type EmitterSubscription, type ScaledSize } from 'react-native';
import { subscribeConnectivity } from '../platform/connectivity';
import { colorTextPrimary } from '../styles/SharedStyles';
import { t } from '../texts/i18n';

interface OfflineNoticeState {
  isConnected: boolean;
  dimensions: { width: number; height: number };
}

/** Covers the whole window while the device reports no connection; it retries nothing itself. */
export class OfflineNotice extends Component<object, OfflineNoticeState> {
  /**
   * Starts as connected, so nothing flashes up before the first report arrives. The zero size is
   * replaced on mount.
   */
  override state: OfflineNoticeState = { isConnected: true, dimensions: { width: 0, height: 0 } };
  /**
   * An empty function until mounting replaces it, so unmounting can call it without a check.
   */
  private stopConnectivity: () => void = () => {};
  private dimensionsSubscription?: EmitterSubscription;

  override componentDidMount() {
    // The change event tells of later changes only, so the present size has to be read once by
    // hand.
    this.handler({ window: Dimensions.get('window') });
    this.dimensionsSubscription = Dimensions.addEventListener('change', this.handler);
    this.stopConnectivity = subscribeConnectivity(this.handleConnectivityChange);
  }

  override componentWillUnmount() {
    this.stopConnectivity();
    this.dimensionsSubscription?.remove();
  }

  handleConnectivityChange = (isConnected: boolean) => this.setState({ isConnected: isConnected === true });

  /**
   * An arrow property because it is passed on unbound as the listener. It takes the same shape as
   * the event, which lets componentDidMount call it directly.
   */
  handler = ({ window }: { window: ScaledSize }) =>
    this.setState({ dimensions: { width: window.width, height: window.height } });

  override render() {
    if (this.state.isConnected) return null;
    const { width, height } = this.state.dimensions;
    return (
      <View style={[styles.overlay, { width, height }]} testID="offline-notice" pointerEvents="auto">
        <Text style={styles.text}>{t('Label_NoInternet')}</Text>
        <ActivityIndicator size="large" color="#0088CC" style={styles.spinner} />
      </View>
    );
  }
}

/**
 * The sheet is pinned at the top left only; its width and height come from the state at render
 * time.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(239, 239, 239, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'Quicksand', fontWeight: 'bold', fontSize: 16, color: colorTextPrimary },
  spinner: { marginTop: 50 },
});

export default OfflineNotice;
