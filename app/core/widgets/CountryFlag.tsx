import { StyleSheet, Text } from 'react-native';
import { flagOf } from './phoneNumber';

// A country's flag as the phone draws it: its emoji. The web build draws the code instead
// (CountryFlag.web.tsx), as desktop browsers often have no flag glyphs.

export interface CountryFlagProps {
  /** Two-letter code, in either case. */
  cca2: string;
  /** The emoji's size; the web build's badge scales with it. */
  size: number;
}

export function CountryFlag({ cca2, size }: CountryFlagProps) {
  return (
    <Text style={[styles.flag, { fontSize: size }]} accessible={false}>
      {flagOf(cca2)}
    </Text>
  );
}

const styles = StyleSheet.create({
  flag: { textAlign: 'center' },
});
