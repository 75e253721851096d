import { useEffect, useState } from 'react';
import { Dimensions, LogBox, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { store } from './store';
import { Diag } from './core/log/Diag';
import { captureError } from './core/platform/crashReport';
import { DialogHost } from './core/platform/DialogHost';
import { afterPaint, firstFrameDrawn } from './core/platform/firstFrame';
import { loadFonts } from './core/platform/fonts';
import { checkForAppUpdate } from './core/platform/updates';
import { AppNavigator } from './core/navigation/AppNavigator';
import { OfflineNotice } from './core/account/OfflineNotice';
import { RootFrame } from './core/platform/RootFrame';

// Phones know the unsafe areas before the first frame. The web measures them only after it, so it
// starts from none instead of drawing nothing until the measure comes.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The app root: draws nothing until its fonts are loaded, then the whole app. */
export default function App() {
  const [fontsLoaded, setFontsLoaded] = useState(false);

  useEffect(() => {
    let shown = true;
    LogBox.ignoreAllLogs(true);
    loadFonts().then(
      () => {
        if (shown) setFontsLoaded(true);
      },
      (error: unknown) => {
        // Nothing is drawn without the fonts; the failure is at least on record.
        Diag.log.error('Fonts could not be loaded: {0}', [String(error)]);
        captureError(error, 'Fonts could not be loaded');
        // Nothing will be drawn, so what waits for the first frame need not wait any longer.
        firstFrameDrawn();
      },
    );
    void checkForAppUpdate();
    return () => {
      shown = false;
    };
  }, []);

  // What the first screen does not need is loaded once that screen is on display.
  useEffect(() => (fontsLoaded ? afterPaint(firstFrameDrawn) : undefined), [fontsLoaded]);

  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
          <RootFrame><AppNavigator /></RootFrame>
          <OfflineNotice />
          <DialogHost />
        </SafeAreaView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
