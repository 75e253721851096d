import { HeaderBackButton } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../core/platform/alerts';
import { colorPrimary, sectionHeaderContainer, sectionHeaderText } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { WorkScheduleStyles as S } from './WorkScheduleStyles';

// The pieces the availability editor and the repeat form share: their header's back arrow and
// check mark, the section band, a titled field, the busy cover.

/** The header of a form of the hub: no title, white, the brand tint. */
export const FORM_HEADER = { title: '', headerTitle: '', headerStyle: { backgroundColor: '#FFF' }, headerTintColor: colorPrimary } as const;

/** The header's back arrow of a form: leaves at once, or asks first when there are changes. */
export function FormBackArrow({ isModified, onLeave, testID }: { isModified: () => boolean; onLeave: () => void; testID: string }) {
  const onPress = () => {
    if (!isModified()) {
      onLeave();
      return;
    }
    showAlert('', t('Alert_ConfirmBack'), [
      { text: t('Alert_Yes'), onPress: onLeave },
      { text: t('Alert_No'), style: 'cancel' },
    ]);
  };
  return <HeaderBackButton testID={testID} accessibilityLabel={t('Label_Previous')} tintColor={colorPrimary} displayMode="minimal" onPress={onPress} />;
}

/** The check mark that saves; a spinner in its place while the save runs. */
export function FormSaveMark({ saving, onPress, testID }: { saving: boolean; onPress: () => void; testID: string }) {
  if (saving) return <ActivityIndicator color={colorPrimary} style={styles.mark} testID={`${testID}-saving`} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="OK" testID={testID} hitSlop={10} style={styles.mark} onPress={onPress}>
      <FontAwesome name="check" size={23} color={colorPrimary} />
    </Pressable>
  );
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

/** A large spinner over the form while a request runs; it takes the touches meant for the form. */
export function BusyCover({ testID }: { testID: string }) {
  return (
    <View style={styles.cover} testID={testID}>
      <ActivityIndicator size="large" color={colorPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { paddingHorizontal: 15, minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  band: { marginBottom: 0, paddingTop: 24 },
  field: { paddingTop: 12 },
  bare: { marginBottom: 20 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
