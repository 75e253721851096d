/*
 * Edits the notes of one appointment in component state and saves through the store. Typing
 * replaces `notes` in the copied record through the inherited `setActivityAttr`; the save goes
 * through the inherited `runSave`, which gets one callback to send the record and one to go back.
 * Until a save succeeds, the stored record stays as it was.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { container, multilineTextInput, textInputLabel } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { getActivityById, updateActivity } from '../data/ActivityData';
import { dispatch } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import { InfoBox } from '../setup/InfoBox';
import { FormPage } from './FormPage';
import { ActivityFormScreen, type ActivityFormState } from './FormScreen';
import { NOTES_MAX_LENGTH } from './notesRules';

type Props = NativeStackScreenProps<CalendarStackParamList, 'AppointmentNotesEditor'>;

type State = ActivityFormState;

/**
 * Changes an appointment's notes on a copy of the stored record and sends the whole record back
 * once. A refused save keeps the editor with what was typed, its check mark working again.
 */
export class AppointmentNotesEditor extends ActivityFormScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    // The copy is shallow: replacing `notes` leaves the stored record alone, but nested objects
    // such as the client are shared and must not be changed in place. If the store has no record,
    // spreading undefined gives an empty object.
    this.state = { activity: { ...getActivityById(props.route.params.activityId) }, isModified: false, isFetching: false };
  }

  protected onSavePress() {
    // An empty copy has no id, so there is nothing to send and the press is ignored.
    if (this.state.activity.id === undefined) return;
    void this.runSave(
      () => dispatch(updateActivity(this.state.activity)),
      () => this.props.navigation.goBack(),
    );
  }

  override render() {
    // Null notes are drawn as an empty string, which keeps the input controlled from the first
    // keystroke on. The length limit acts in the input itself.
    const { activity, isFetching } = this.state;
    return (
      <FormPage busy={isFetching} testID="notes-editor">
        <View style={[container, styles.form]}>
          <Text style={textInputLabel}>{t('Label_AppointmentNotes')}</Text>
          <TextInput
            style={[multilineTextInput, styles.input]}
            value={activity.notes ?? ''}
            multiline
            autoCorrect={false}
            maxLength={NOTES_MAX_LENGTH}
            textAlignVertical="top"
            accessibilityLabel={t('Label_AppointmentNotes')}
            testID="notes-editor-input"
            onChangeText={(notes) => this.setActivityAttr({ notes })}
          />
          <InfoBox text={t('Message_SharedNoteWarning')} style={styles.notice} />
        </View>
      </FormPage>
    );
  }
}

const styles = StyleSheet.create({
  form: { flexGrow: 1 },
  input: { minHeight: 120, borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 3, padding: 10, paddingTop: 10 },
  notice: { marginTop: 20 },
});

export default AppointmentNotesEditor;
