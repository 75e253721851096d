import { Pressable, StyleSheet } from 'react-native';
import { colorPrimary } from '../core/styles/SharedStyles';
import { FontAwesome, type FontAwesomeName } from '../core/widgets/icons';

/** An icon at the right of the area's headers: add an employee, edit one, add a service. */
export function HeaderIconButton({ icon, label, testID, onPress }: { icon: FontAwesomeName; label?: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={10} style={styles.button} onPress={onPress}>
      <FontAwesome name={icon} size={23} color={colorPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, minHeight: 44, justifyContent: 'center' },
});
