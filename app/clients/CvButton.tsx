import { StyleSheet, Text, TouchableHighlight, type StyleProp, type TextStyle } from 'react-native';
import { colorPrimary } from '../core/styles/SharedStyles';

interface Props {
  /** Drawn in upper case. */
  title: string;
  /** Laid over the default bold text in the brand blue. */
  textColor?: StyleProp<TextStyle>;
  onPress: () => void;
  testID?: string;
}

/** A centred text button; a white highlight shows behind its text while it is pressed. */
export function CvButton({ title, textColor, onPress, testID }: Props) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={testID}
      underlayColor="#fff"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={[styles.text, textColor]}>{title.toUpperCase()}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 20,
    minHeight: 44,
    minWidth: 120,
    paddingLeft: 20,
    paddingRight: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'Quicksand', fontSize: 16, fontWeight: 'bold', color: colorPrimary },
});

export default CvButton;
