// A white panel over a dimmed window, on React Native's Modal (which also works in the browser).
// The frame of the app's own pickers: CVModalPicker, OptionSelector, ModalDateTimePicker and
// MultiSelect put their lists and buttons inside it.
//
//   <ModalPanel visible={open} onRequestClose={close} closeOnBackdropPress>
//     ...the panel's content...
//   </ModalPanel>
//
// Props: `visible`; `onRequestClose` (the system back action, Escape in the browser, and a tap
// beside the panel when `closeOnBackdropPress`); `slide` (the panel slides up as the backdrop fades
// in; otherwise both fade); `widthFraction` and `maxHeightFraction` of the window (0.85 and 0.7);
// `maxWidth` (none); `backdropColor`; `below` (drawn on the backdrop under the panel); `testID`
// (the backdrop gets `${testID}-backdrop`).
//
// `PanelButtons` is the row of buttons at the foot of a panel: `buttons` [{ text, onPress,
// disabled?, testID? }] side by side, equally wide, white text on the brand blue.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colorGrey, colorPrimary } from '../styles/SharedStyles';

export interface ModalPanelProps {
  visible: boolean;
  onRequestClose: () => void;
  closeOnBackdropPress?: boolean;
  slide?: boolean;
  widthFraction?: number;
  maxHeightFraction?: number;
  maxWidth?: number;
  backdropColor?: string;
  below?: ReactNode;
  testID?: string;
  children: ReactNode;
}

const SLIDE_DISTANCE = 80;
const SLIDE_MS = 220;

export function ModalPanel({
  visible,
  onRequestClose,
  closeOnBackdropPress = false,
  slide = false,
  widthFraction = 0.85,
  maxHeightFraction = 0.7,
  maxWidth,
  backdropColor = 'rgba(0, 0, 0, 0.5)',
  below,
  testID = 'modal-panel',
  children,
}: ModalPanelProps) {
  const { width, height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(slide ? SLIDE_DISTANCE : 0)).current;

  // Set before the first paint of each showing, so the panel never flashes in its resting place.
  useLayoutEffect(() => {
    if (!slide || !visible) return undefined;
    offset.setValue(SLIDE_DISTANCE);
    const animation = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [slide, visible, offset]);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose} supportedOrientations={ORIENTATIONS}>
      <View style={[styles.backdrop, { backgroundColor: backdropColor }]} testID={testID}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdropPress ? onRequestClose : undefined}
        />
        <Animated.View style={[styles.column, { width: Math.min(width * widthFraction, maxWidth ?? Infinity), transform: [{ translateY: offset }] }]}>
          <View style={[styles.panel, { maxHeight: height * maxHeightFraction }]}>{children}</View>
          {below}
        </Animated.View>
      </View>
    </Modal>
  );
}

export interface PanelButton {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

export function PanelButtons({ buttons }: { buttons: readonly PanelButton[] }) {
  return (
    <View style={styles.buttons}>
      {buttons.map((button, index) => (
        <Pressable
          key={button.text}
          accessibilityRole="button"
          accessibilityState={{ disabled: button.disabled === true }}
          disabled={button.disabled}
          testID={button.testID}
          style={[styles.button, index > 0 && styles.buttonAfterFirst, button.disabled && styles.buttonDisabled]}
          onPress={button.onPress}
        >
          <Text style={styles.buttonText} numberOfLines={1}>
            {button.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'stretch' },
  panel: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: colorPrimary, paddingHorizontal: 8 },
  buttonAfterFirst: { borderLeftWidth: 1, borderLeftColor: '#fff' },
  buttonDisabled: { backgroundColor: colorGrey },
  buttonText: { fontFamily: 'Quicksand', color: '#fff', fontSize: 16, fontWeight: 'bold' },
});

export default ModalPanel;
