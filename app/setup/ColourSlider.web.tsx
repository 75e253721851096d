// The package's compiled slider asks for the whole of react-native at once, which the web build
// would then load at start for every user. Its browser slider, taken from the package's own
// sources, names the components it uses, so only those are loaded, with the colour picker.
import WebSlider from '@react-native-community/slider/src/RNCSliderNativeComponent.web';
import type { ColourSliderProps } from './ColourSlider';

export type { ColourSliderProps } from './ColourSlider';

export function ColourSlider({ value, minimumValue, maximumValue, thumbTintColor, onValueChange, style, testID }: ColourSliderProps) {
  return (
    <WebSlider
      // Handed on to the slider's own view, which the type does not list.
      {...({ testID } as object)}
      style={style as object}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      lowerLimit={minimumValue}
      upperLimit={maximumValue}
      step={0}
      inverted={false}
      disabled={false}
      trackHeight={4}
      thumbStyle={{}}
      minimumTrackTintColor="transparent"
      maximumTrackTintColor="transparent"
      thumbTintColor={thumbTintColor}
      onRNCSliderValueChange={(event) => onValueChange(event.nativeEvent.value)}
      onRNCSliderSlidingStart={() => undefined}
      onRNCSliderSlidingComplete={() => undefined}
    />
  );
}
