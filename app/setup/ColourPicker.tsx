import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorGrey, colorTextPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { ModalPanel, PanelButtons } from '../core/widgets/ModalPanel';
import { hexToHsv, hsvToHex, type Hsv } from './colour';
import { ColourSlider } from './ColourSlider';

// The service forms' colour picker: a preview with its six digits, a slider each for hue,
// saturation and brightness over a strip of the colours it runs through, and a white swatch.
// "Ok" reports six lower-case digits without "#"; "Cancel" and the back action report nothing.
//
//   <ColourPicker visible={open} color={service.color} onConfirm={(hex) => ...} onCancel={close} />

export interface ColourPickerProps {
  visible: boolean;
  /** Six hexadecimal digits, with or without "#"; the picker starts on it each time it opens. */
  color: string | undefined;
  onConfirm: (hex: string) => void;
  onCancel: () => void;
}

const WHITE = 'ffffff';
const STRIP_STEPS = 24;
const THUMB_SIZE = 20;

export function ColourPicker({ visible, color, onConfirm, onCancel }: ColourPickerProps) {
  return (
    <ModalPanel visible={visible} onRequestClose={onCancel} maxWidth={420} maxHeightFraction={0.9} testID="colour-picker">
      {visible ? <Picker color={color} onConfirm={onConfirm} onCancel={onCancel} /> : null}
    </ModalPanel>
  );
}

interface SliderRow {
  part: keyof Hsv;
  maximum: number;
  testID: string;
}

// The strip under each slider says what it moves: the hues, grey to the full colour, black to it.
const SLIDERS: readonly SliderRow[] = [
  { part: 'h', maximum: 360, testID: 'colour-hue' },
  { part: 's', maximum: 100, testID: 'colour-saturation' },
  { part: 'v', maximum: 100, testID: 'colour-brightness' },
];

/** The colours a slider runs through, the other two parts held where they are. */
function stripColours(hsv: Hsv, { part, maximum }: SliderRow): string[] {
  return Array.from({ length: STRIP_STEPS + 1 }, (_, step) => {
    const shown = part === 'h' ? { h: 0, s: 100, v: 100 } : hsv;
    return `#${hsvToHex({ ...shown, [part]: (maximum * step) / STRIP_STEPS })}`;
  });
}

function Picker({ color, onConfirm, onCancel }: Omit<ColourPickerProps, 'visible'>) {
  const [hsv, setHsv] = useState<Hsv>(() => hexToHsv(color));
  const hex = hsvToHex(hsv);

  // Only the colour part scrolls, for a phone held sideways; the buttons stay in view.
  return (
    <View style={styles.frame}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={[styles.preview, { backgroundColor: `#${hex}` }]} testID="colour-preview" />
        <Text style={styles.hex} testID="colour-hex">{`#${hex}`}</Text>
        {SLIDERS.map((spec) => (
          <View key={spec.part} style={styles.sliderRow}>
            <View style={styles.sliderArea}>
              <View style={styles.strip} pointerEvents="none">
                {stripColours(hsv, spec).map((stripColour, index) => (
                  <View key={index} style={[styles.stripStep, { backgroundColor: stripColour }]} />
                ))}
              </View>
              <ColourSlider
              testID={spec.testID}
              style={styles.slider}
              minimumValue={0}
              maximumValue={spec.maximum}
              value={hsv[spec.part]}
              thumbTintColor={colorTextPrimary}
              onValueChange={(value) => setHsv((current) => ({ ...current, [spec.part]: value }))}
            />
            </View>
          </View>
        ))}
        <View style={styles.swatches}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`#${WHITE}`}
            testID="colour-white"
            hitSlop={6}
            style={[styles.swatch, { backgroundColor: `#${WHITE}` }]}
            onPress={() => setHsv(hexToHsv(WHITE))}
          />
        </View>
      </ScrollView>
      <PanelButtons
        buttons={[
          { text: t('Label_Cancel'), onPress: onCancel, testID: 'colour-cancel' },
          { text: 'Ok', onPress: () => onConfirm(hex), testID: 'colour-ok' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingTop: 16 },
  preview: {
    height: 48,
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorGrey,
  },
  hex: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, textAlign: 'center', marginTop: 6, marginBottom: 4 },
  sliderRow: { paddingHorizontal: 16, marginTop: 2 },
  sliderArea: { height: 44, justifyContent: 'center' },
  strip: {
    position: 'absolute',
    left: THUMB_SIZE / 2,
    right: THUMB_SIZE / 2,
    height: 12,
    borderRadius: 6,
    overflow: 'hidden',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colorGrey,
  },
  stripStep: { flex: 1 },
  slider: { height: 44, width: '100%' },
  swatches: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 4, marginBottom: 12 },
  swatch: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: colorGrey },
});

export default ColourPicker;
