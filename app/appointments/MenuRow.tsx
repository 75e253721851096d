// A row of the appointment's menu screens (the More tab, the client messages):
//
//   <MenuRow label={t('TabLabel_Actions')} onPress={this.openActions} testID="appointment-more-actions" />
//   <MenuRow label={t('Button_SendThankYouEmail')} disabled={!rows.thankYou} onPress={...} testID="..." />
//
// Its text on up to two lines and an angle at its right end, in the primary colour; a disabled
// row is grey and ignores presses.
import { Pressable, StyleSheet, Text } from 'react-native';
import { colorGrey, colorPrimary, menuRowContainer, menuRowText, menuRowTextDisabled } from '../core/styles/SharedStyles';
import { FontAwesome } from '../core/widgets/icons';

export interface MenuRowProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

export function MenuRow({ label, onPress, disabled = false, testID }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      style={[menuRowContainer, styles.row]}
      onPress={onPress}
    >
      <Text style={[disabled ? menuRowTextDisabled : menuRowText, styles.text]} numberOfLines={2}>
        {label}
      </Text>
      <FontAwesome name="angle-right" size={24} color={disabled ? colorGrey : colorPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44 },
  text: { flexShrink: 1, marginRight: 10 },
});
