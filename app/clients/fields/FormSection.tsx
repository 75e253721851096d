/*
 * Lays out one titled block of a form: a band that assistive technology announces as a header,
 * above a padded container for whatever fields are passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sectionHeaderContainer, sectionHeaderText } from '../../core/styles/SharedStyles';

/** A band with the section's title in capitals, and its fields below it. */
export function FormSection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={[sectionHeaderContainer, styles.band]} accessibilityRole="header">
        <Text style={sectionHeaderText}>{title.toLocaleUpperCase()}</Text>
      </View>
      <View style={styles.fields}>{children}</View>
    </View>
  );
}

/**
 * `band` follows the shared header style in the array, so its spacing wins over any set there.
 */
const styles = StyleSheet.create({
  band: { marginBottom: 0, paddingTop: 24 },
  fields: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10 },
});
