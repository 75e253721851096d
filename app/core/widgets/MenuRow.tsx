// A row of the app's menu screens (the appointment's More tab, a class's actions, the creation
// chooser, the client's More tab...):
//
//   <MenuRow label={t('TabLabel_Actions')} onPress={this.openActions} testID="appointment-more-actions" />
//   <MenuRow label={t('Button_SendThankYouEmail')} disabled={!rows.thankYou} onPress={...} testID="..." />
//
// Its text on up to two lines and an angle at its right end, in the primary colour. A disabled
// row is grey and ignores presses; `greyed` gives the grey look to a row that still takes them.
import { Pressable, StyleSheet, Text } from 'react-native';
import { colorGrey, colorPrimary, menuRowContainer, menuRowText, menuRowTextDisabled } from '../styles/SharedStyles';
import { FontAwesome } from './icons';

export interface MenuRowProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  greyed?: boolean;
  testID: string;
}

export function MenuRow({ label, onPress, disabled = false, greyed = disabled, testID }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => [menuRowContainer, styles.row, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text style={[greyed ? menuRowTextDisabled : menuRowText, styles.text]} numberOfLines={2}>
        {label}
      </Text>
      <FontAwesome name="angle-right" size={24} color={greyed ? colorGrey : colorPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44 },
  text: { flexShrink: 1, marginRight: 10 },
  pressed: { backgroundColor: '#f5f5f5' },
});
