// The form kit's header and leaving, shared by every form of the app:
//
//   setFormHeader(this.props.navigation, {
//     isModified: this.state.isModified,       // the check mark is grey and inert until a change
//     onSave: this.saveActivity,
//     onBack: this.onBackPress,                 // omit it to keep the stack's own back arrow
//   });
//   onBackPress = () => confirmBack(this.state.isModified, () => this.props.navigation.goBack());
//
// `formHeaderOptions` is the same header for forms that show a spinner in the mark's place while
// they save; `BusyCover` is the large spinner over a form while it loads or saves;
// `HeaderIconButton` one icon of a header (the views' own icons too).
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { showAlert } from '../platform/alerts';
import { colorPrimary } from '../styles/SharedStyles';
import { t } from '../texts/i18n';
import { FontAwesome, MaterialCommunityIcons } from './icons';

/** The grey of the check mark before the first change. */
export const INACTIVE_MARK = '#EEE';

interface HeaderTarget {
  setOptions: (options: object) => void;
}

export interface FormHeaderOptions {
  isModified: boolean;
  onSave: () => void;
  onBack?: () => void;
  /** The check mark's test id; "save-mark" by default. */
  saveTestID?: string;
}

/** One icon button of a header, 44 points at least. */
export function HeaderIconButton({
  label,
  onPress,
  testID,
  disabled = false,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      hitSlop={8}
      style={styles.headerButton}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** The check mark that saves: grey and inert until `enabled`, a spinner (`${testID}-saving` by default) while `saving`. */
export function SaveMark({
  enabled = true,
  saving = false,
  onPress,
  testID = 'save-mark',
  spinnerTestID = `${testID}-saving`,
}: {
  enabled?: boolean;
  saving?: boolean;
  onPress: () => void;
  testID?: string;
  spinnerTestID?: string;
}) {
  if (saving) return <ActivityIndicator color={colorPrimary} style={styles.headerButton} testID={spinnerTestID} />;
  return (
    <HeaderIconButton label={t('Button_Confirm')} disabled={!enabled} testID={testID} onPress={onPress}>
      <FontAwesome name="check" size={24} color={enabled ? colorPrimary : INACTIVE_MARK} />
    </HeaderIconButton>
  );
}

/** A form's back arrow, calling the form's own leave (which may ask first). */
export function HeaderBack({ onPress, testID = 'form-back' }: { onPress: () => void; testID?: string }) {
  return (
    <HeaderIconButton label={t('Label_Previous')} testID={testID} onPress={onPress}>
      <MaterialCommunityIcons name="arrow-left" size={24} color={colorPrimary} />
    </HeaderIconButton>
  );
}

/** No title, a white band, the primary tint, the check mark at the right; the back arrow asks when `onBack` is given. */
export function setFormHeader(navigation: HeaderTarget, { isModified, onSave, onBack, saveTestID }: FormHeaderOptions): void {
  navigation.setOptions({
    title: '',
    headerStyle: { backgroundColor: '#FFF' },
    headerTintColor: colorPrimary,
    headerRight: () => <SaveMark enabled={isModified} onPress={onSave} testID={saveTestID} />,
    ...(onBack ? { headerLeft: () => <HeaderBack onPress={onBack} /> } : {}),
  });
}

export interface SavingFormHeader {
  /** The test ids of the arrow and the mark: `${testID}-back`, `${testID}-save`, `${testID}-saving`. */
  testID: string;
  onBack: () => void;
  onSave: () => void;
  markEnabled: boolean;
  isPressed: boolean;
  /** False when the form has nothing to save (its record is gone). */
  hasMark?: boolean;
}

/**
 * The header options of a form whose mark turns into a spinner while the save runs. The arrow
 * calls the form's own leave: it asks first after a change, where the phone's back button leaves
 * at once.
 */
export function formHeaderOptions({ testID, onBack, onSave, markEnabled, isPressed, hasMark = true }: SavingFormHeader): object {
  return {
    title: '',
    headerLeft: () => <HeaderBack testID={`${testID}-back`} onPress={onBack} />,
    headerRight: () => (hasMark ? (
        <SaveMark enabled={markEnabled} saving={isPressed} testID={`${testID}-save`} spinnerTestID={`${testID}-saving`} onPress={onSave} />
      ) : null),
  };
}

/** Leaves at once when nothing changed; otherwise asks first, "Alert_Yes" leaving and "Alert_No" staying. */
export function confirmBack(isModified: boolean, leave: () => void): void {
  if (!isModified) {
    leave();
    return;
  }
  showAlert('', t('Alert_ConfirmBack'), [{ text: t('Alert_Yes'), onPress: leave }, { text: t('Alert_No') }]);
}

export function BusyCover({ testID = 'form-busy' }: { testID?: string }) {
  return (
    <View style={styles.cover} testID={testID}>
      <ActivityIndicator size="large" color={colorPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  headerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingLeft: 8, paddingRight: 8 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
