import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

// One slider of the colour picker (ColourSlider.web.tsx in the browser).

export interface ColourSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Drawn behind the slider: its own track stays transparent. */
  thumbTintColor: string;
  onValueChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ColourSlider(props: ColourSliderProps) {
  return <Slider {...props} minimumTrackTintColor="transparent" maximumTrackTintColor="transparent" />;
}
