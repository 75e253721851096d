/*
 * Draws a button with a bold white title on the colour it is given, and calls back when pressed.
 * The same colour goes to the 10-point border, so the border reads as extra thickness and not as
 * an outline.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

export interface CustomButtonProps {
  title: string;
  backgroundColor: string;
  onPress: () => void;
}

/**
 * The handler is called without the press event, so one with optional parameters keeps its
 * defaults.
 */
export function CustomButton({ title, backgroundColor, onPress }: CustomButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      style={[styles.touch, { backgroundColor, borderColor: backgroundColor }]}
      activeOpacity={0.7}
      underlayColor="#fff"
      onPress={() => onPress()}
    >
      <View style={styles.inner}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  touch: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: 5,
    borderWidth: 10,
    paddingLeft: 30,
    paddingRight: 30,
    paddingTop: 10,
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 2,
  },
  inner: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Quicksand', color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});

export default CustomButton;
