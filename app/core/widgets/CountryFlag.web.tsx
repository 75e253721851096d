import { StyleSheet, Text, View } from 'react-native';
import type { CountryFlagProps } from './CountryFlag';
import { colorLightGrey, colorTextPrimary } from '../styles/SharedStyles';

// Browsers without flag glyphs draw a flag emoji as two boxes or two letters: the web build draws
// the country's code in a small badge of the flag's size instead.

export type { CountryFlagProps } from './CountryFlag';

export function CountryFlag({ cca2, size }: CountryFlagProps) {
  return (
    <View style={[styles.badge, { width: size * 1.3, height: size * 0.95 }]} accessible={false}>
      <Text style={[styles.code, { fontSize: Math.round(size * 0.45) }]}>{cca2.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 3, backgroundColor: colorLightGrey, alignItems: 'center', justifyContent: 'center' },
  code: { fontFamily: 'Quicksand', fontWeight: 'bold', color: colorTextPrimary, letterSpacing: 0.5 },
});
