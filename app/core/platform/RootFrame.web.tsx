import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
// The root view's own file, not the package's entry: the entry brings the whole gesture system and
// the animation library into the first download, which the sign-in screen has no use for. A
// gesture control loaded later finds this root all the same (one shared context module).
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

/** The browser's RootFrame (see RootFrame.tsx): the gesture root; the browser tracks the keyboard itself. */
export function RootFrame({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
