import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorPrimary, sectionHeaderContainer, sectionHeaderText } from '../core/styles/SharedStyles';
import { HeaderBack, confirmBack } from '../core/widgets/formHeader';
import { WorkScheduleStyles as S } from './WorkScheduleStyles';

// The pieces the availability editor and the repeat form share: their header's back arrow, the
// section band, a titled field.

/** The header of a form of the hub: no title, white, the brand tint. */
export const FORM_HEADER = { title: '', headerTitle: '', headerStyle: { backgroundColor: '#FFF' }, headerTintColor: colorPrimary } as const;

/** The header's back arrow of a form: leaves at once, or asks first when there are changes. */
export function FormBackArrow({ isModified, onLeave, testID }: { isModified: () => boolean; onLeave: () => void; testID: string }) {
  return <HeaderBack testID={testID} onPress={() => confirmBack(isModified(), onLeave)} />;
}

export function SectionBand({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={[sectionHeaderContainer, styles.band]} accessibilityRole="header" testID={testID}>
      <Text style={sectionHeaderText}>{title}</Text>
    </View>
  );
}

/**
 * A field's title above what the caller puts under it, on the form's white block with its line
 * below; `bare` leaves the line to a control that draws its own.
 */
export function TitledField({ title, children, bare = false, testID }: { title: string; children: ReactNode; bare?: boolean; testID?: string }) {
  return (
    <View style={[bare ? styles.bare : S.inputContainer, styles.field]} testID={testID}>
      <Text style={S.titleLabel}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { marginBottom: 0, paddingTop: 24 },
  field: { paddingTop: 12 },
  bare: { marginBottom: 20 },
});
