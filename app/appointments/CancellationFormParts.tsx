// The parts that the appointment cancellation and the attendee removal draw alike: the warning line
// that stands for the question, the details field, the red buttons that send at once, and the
// page's padding and bordered box.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colorLightGrey, colorOrange, deleteButton, deleteButtonText, multilineTextInput, text as textStyle, textInputLabel } from '../core/styles/SharedStyles';
import { t, type TextKey } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { DETAILS_MAX_LENGTH } from './cancellationRules';

/** An exclamation mark in an orange circle beside the bold question. */
export function CancellationWarning({ label }: { label: TextKey }) {
  return (
    <View style={styles.warning}>
      <View style={styles.warningMark}>
        <FontAwesome name="exclamation" size={16} color={colorOrange} />
      </View>
      <Text style={[textStyle, styles.warningText]}>{t(label)}</Text>
    </View>
  );
}

/** "Label_CancelDetails" over a multi-line field of at most `DETAILS_MAX_LENGTH` characters (test id `cancel-details`). */
export function CancellationDetailsField({ value, onChange }: { value: string; onChange: (typed: string) => void }) {
  return (
    <>
      <Text style={textInputLabel}>{t('Label_CancelDetails')}</Text>
      <TextInput
        style={[multilineTextInput, styles.details]}
        value={value}
        multiline
        maxLength={DETAILS_MAX_LENGTH}
        autoCorrect={false}
        accessibilityLabel={t('Label_CancelDetails')}
        testID="cancel-details"
        onChangeText={onChange}
      />
    </>
  );
}

/** A red button with a trash icon. */
export function CancellationButton({ label, testID, onPress }: { label: TextKey; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={deleteButton} onPress={onPress}>
      <FontAwesome name="trash" size={18} color="#fff" />
      <Text style={[deleteButtonText, styles.buttonText]}>{t(label)}</Text>
    </Pressable>
  );
}

export const cancellationFormStyles = StyleSheet.create({
  scroll: { padding: 20 },
  box: { borderWidth: 1, borderColor: colorLightGrey, borderRadius: 4, padding: 15, paddingBottom: 20, marginBottom: 25 },
});

const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  warningMark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colorOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  warningText: { flex: 1, fontWeight: 'bold' },
  details: { minHeight: 90, borderWidth: 1, borderColor: colorLightGrey, borderRadius: 4, padding: 8, textAlignVertical: 'top' },
  buttonText: { flexShrink: 1, textAlign: 'center' },
});
