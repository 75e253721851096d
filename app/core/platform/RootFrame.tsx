import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from '../widgets/KeyboardAwareScrollView';

/**
 * What the whole app sits in: the gesture root that swipeable controls need, and on phones the
 * keyboard tracking that KeyboardAwareScrollView reads (a pass-through in the browser).
 */
export function RootFrame({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
