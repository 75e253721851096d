import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorLightGrey, colorTextPrimary } from '../core/styles/SharedStyles';
import { FontAwesome } from '../core/widgets/icons';

// The face of a payment menu (Pay Now, Add Payment, Tip): a filled button with a down caret. The
// option selector around it does the pressing.

export interface MenuButtonFaceProps {
  title: string;
  /** White text on the primary colour; otherwise dark text on light grey. */
  primary?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function MenuButtonFace({ title, primary = false, disabled = false, style }: MenuButtonFaceProps) {
  const colour = primary ? '#fff' : colorTextPrimary;
  return (
    <View style={[styles.face, primary ? styles.primary : styles.plain, disabled && styles.disabled, style]}>
      <Text style={[styles.title, { color: colour }]} numberOfLines={2}>
        {title}
      </Text>
      <FontAwesome name="caret-down" size={16} color={colour} style={styles.caret} />
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  primary: { backgroundColor: '#0088CC' },
  plain: { backgroundColor: colorLightGrey },
  disabled: { opacity: 0.5 },
  title: { fontFamily: 'Quicksand', fontSize: 14, fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  caret: { marginLeft: 6 },
});
