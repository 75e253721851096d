import * as Font from 'expo-font';

// Both faces ship inside the app (see app/fonts and its licence files), so loading never needs
// the network. "Courier" is Courier Prime registered under the family name the styles expect.
const APP_FONTS = {
  Quicksand: require('../../fonts/Quicksand_600SemiBold.ttf'),
  Courier: require('../../fonts/CourierPrime_400Regular.ttf'),
};

export type AppFontFamily = keyof typeof APP_FONTS;

let loading: Promise<void> | undefined;

/** Loads the app's font families, once; completes when every one of them can be drawn. */
export function loadFonts(): Promise<void> {
  loading ??= Font.loadAsync(APP_FONTS);
  return loading;
}
