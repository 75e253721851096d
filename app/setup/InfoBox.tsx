/*
 * Draws a notice with an information icon beside a text that wraps within the box.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { alertBox, alertText, colorOrange } from '../core/styles/SharedStyles';
import { FontAwesome5 } from '../core/widgets/icons';

/** A notice on a pale orange box: the orange information icon and its text. */
export function InfoBox({ text, style, testID }: { text: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The caller's style comes last in the array, so it overrides the shared box and the local
  // padding where they set the same property.
  return (
    <View style={[alertBox, styles.box, style]} testID={testID}>
      <FontAwesome5 name="info-circle" size={20} color={colorOrange} />
      <Text style={[alertText, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', padding: 12 },
  text: { marginLeft: 10, lineHeight: 17 },
});

export default InfoBox;
