// The class screen's tabs share the hub's header: each sets it when it comes into view, with its
// own icons on the right or none.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colorPrimary } from '../core/styles/SharedStyles';

interface HeaderOwner {
  getParent: () => { setOptions: (options: object) => void } | undefined;
}

/** No title, a white band, the primary tint, and these icons (or none) at the right. */
export function setClassTabHeader(navigation: HeaderOwner, icons?: ReactNode): void {
  navigation.getParent()?.setOptions({
    title: '',
    headerBackTitle: '',
    headerStyle: { backgroundColor: '#FFF' },
    headerTintColor: colorPrimary,
    headerRight: icons ? () => <View style={styles.icons}>{icons}</View> : () => null,
  });
}

export function HeaderIcon({ label, testID, onPress, children }: { label: string; testID: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={6} style={styles.icon} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingLeft: 6, paddingRight: 6 },
});
