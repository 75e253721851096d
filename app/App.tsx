import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { store } from './store';
import { Diag } from './core/log/Diag';
import { captureError } from './core/platform/crashReport';
import { DialogHost } from './core/platform/DialogHost';
import { loadFonts } from './core/platform/fonts';
import { checkForAppUpdate } from './core/platform/updates';
import { AppNavigator } from './core/navigation/AppNavigator';
import { OfflineNotice } from './core/account/OfflineNotice';
import { RootFrame } from './core/platform/RootFrame';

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
      },
    );
    void checkForAppUpdate();
    return () => {
      shown = false;
    };
  }, []);

  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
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
