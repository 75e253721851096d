// The form of a personal or work appointment, shared by its creator and its editor: title, date
// and time, duration, location, room, notes (200 characters at most) and the work switch, under
// an optional banner. The screen keeps the record and says what the location and room fields show.
//
//   <PersonalAppointmentForm
//     activity={this.state.activity}
//     user={getState().session.user}
//     bannerColor={personalBannerColor(activity.isWorkActivity)}   // omit it for no banner
//     locationLabel={this.getLocationLabel()}
//     roomLabel={this.getRoomLabel()}
//     onChange={(fields) => this.setActivityAttr(fields)}
//     onPick={this.setActivityStartDateTime}
//   />
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { User } from '../core/session/types';
import { container, multilineTextInput, textInput } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import type { Activity } from '../data/records/Activity';
import { LocationSelector, RoomSelector } from './appointmentFields';
import { DurationPicker } from './DurationPicker';
import { FormField, FormSwitch } from './FormField';
import type { PickedPart } from './formRules';
import { StartDateTimeFields } from './StartDateTimeFields';

/**
 * Applied through the input's `maxLength`, so the field stops taking characters at the limit and
 * no message is needed.
 */
export const NOTES_MAX_LENGTH = 200;

/**
 * The form keeps no state of its own: what it draws comes from these props, and each edit leaves
 * through a callback. A screen that does not feed the change back will see the field return to its
 * old value.
 */
export interface PersonalAppointmentFormProps {
  activity: Activity;
  /**
   * Only the two formats are needed, for drawing the start date and time.
   */
  user: Pick<User, 'dateFormat' | 'timeFormat'>;
  /**
   * Missing or empty means no banner. The colour alone tells a work appointment from a personal
   * one; the banner's text is the same for both.
   */
  bannerColor?: string;
  /**
   * Ready-made text, because after a pick the record holds just an id, such as `{ location: { id:
   * 31 } }`, with nothing to display.
   */
  locationLabel: string;
  roomLabel: string;
  /**
   * Receives only the field that changed, for example `{ duration: 60 }`. Merge it over the
   * record; storing it as the record would lose the rest.
   */
  onChange: (fields: Partial<Activity>) => void;
  /**
   * Separate from `onChange` because a pick is a `Date` along with the part it concerns, which the
   * screen must work into the stored start.
   */
  onPick: (picked: Date, part: PickedPart) => void;
}

/**
 * Missing texts are drawn as an empty string to keep the inputs controlled, and a missing work
 * flag draws the switch as off. A picked location or room replaces the whole nested object, so the
 * former label or name goes with it and cannot linger beside a new id.
 */
export function PersonalAppointmentForm({ activity, user, bannerColor, locationLabel, roomLabel, onChange, onPick }: PersonalAppointmentFormProps) {
  return (
    <>
      {bannerColor ? (
        <View style={[styles.banner, { backgroundColor: bannerColor }]} testID="personal-banner">
          <Text style={styles.bannerText}>{t('Label_NewPersonalAppointment').toUpperCase()}</Text>
        </View>
      ) : null}
      <View style={[container, styles.form]}>
        <FormField label={t('Label_Title')}>
          <TextInput
            style={textInput}
            value={activity.title ?? ''}
            autoCorrect={false}
            returnKeyType="done"
            accessibilityLabel={t('Label_Title')}
            testID="personal-title"
            onChangeText={(title) => onChange({ title })}
          />
        </FormField>
        <StartDateTimeFields start={activity.startDateTime} user={user} onPick={onPick} testID="personal-start" />
        <FormField label={t('Label_Duration')}>
          <DurationPicker duration={activity.duration} onChange={(duration) => onChange({ duration })} testID="personal-duration" />
        </FormField>
        <LocationSelector value={locationLabel} onChange={(id) => onChange({ location: { id } })} testID="personal-location" />
        <RoomSelector value={roomLabel} onChange={(id) => onChange({ room: { id } })} testID="personal-room" />
        <FormField label={t('Label_ReasonNotes')}>
          <TextInput
            style={[multilineTextInput, styles.notes]}
            value={activity.reasonOrComments ?? ''}
            multiline
            maxLength={NOTES_MAX_LENGTH}
            autoCorrect={false}
            accessibilityLabel={t('Label_ReasonNotes')}
            testID="personal-notes"
            onChangeText={(reasonOrComments) => onChange({ reasonOrComments })}
          />
        </FormField>
        <FormSwitch
          label={t('Label_WorkAppointments')}
          value={activity.isWorkActivity === true}
          testID="personal-work"
          onValueChange={(isWorkActivity) => onChange({ isWorkActivity })}
        />
      </View>
    </>
  );
}

/**
 * `form` follows the shared `container` in its style array, so its `flex: 0` wins.
 * `textAlignVertical` keeps short notes at the top of their tall box on Android.
 */
const styles = StyleSheet.create({
  banner: { minHeight: 60, justifyContent: 'center', alignItems: 'center', paddingLeft: 20, paddingRight: 20 },
  bannerText: { fontFamily: 'Quicksand', fontSize: 16, fontWeight: 'bold', color: '#fff', textAlign: 'center' },
  form: { flex: 0 },
  notes: { minHeight: 80, paddingTop: 10, textAlignVertical: 'top' },
});
