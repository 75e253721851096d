import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { timeZones } from '../core/format/timeZones';
import { drawerEntryHeader } from '../core/navigation/MenuButton';
import { useHeaderOnEachShow } from '../core/navigation/useHeaderOnEachShow';
import {
  updateLanguage,
  updateShowGoogleCalendarEvents,
  updateShowWeekendDays,
  updateTimeFormat,
  updateTimeZone,
  updateTimeslotDuration,
} from '../core/session/SessionOperations';
import type { User } from '../core/session/types';
import { t } from '../core/texts/i18n';
import { BusyCover } from '../core/widgets/formHeader';
import type { AppThunk } from '../store';
import { dispatch, getState } from '../store';
import {
  languageOptions,
  readPreferences,
  shownValues,
  timeFormatOptions,
  timeslotOptions,
  type ShownPreferences,
} from './preferenceChoices';
import type { PreferencesStackScreenProps } from './preferencesRoutes';
import { SelectorField } from './SelectorField';
import { SwitchRow } from './SwitchRow';

// The signed-in user's display preferences. There is no save: each choice goes into the session's
// own user record at once and the whole record is sent to the service, so the schedule follows
// without a reload. The selectors do not wait for the reply; a switch moves once it has come,
// under the busy cover. A refused change keeps the chosen value (the service has shown why).

type Props = PreferencesStackScreenProps<'ProfilePreferences'>;

type SaveOperation = (user: User) => AppThunk<unknown>;

/** The session's own user record, changed in place: every screen reads its preferences from it. */
function setUserAttr(fields: Partial<User>): User {
  return Object.assign(getState().session.user, fields);
}

export function ProfilePreferences({ navigation }: Props) {
  const [values, setValues] = useState<ShownPreferences>(() => readPreferences(getState().session.user));
  const [isFetching, setFetching] = useState(false);
  const switching = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // The title takes the new language only when the screen is shown anew, as every header does.
  useHeaderOnEachShow(navigation, () => navigation.setOptions(drawerEntryHeader(t('Label_Preferences'))));

  const choose = <K extends 'culture' | 'timeZone' | 'timeFormat' | 'timeslotDuration'>(
    field: K,
    save: SaveOperation,
    value: User[K],
  ) => {
    const user = setUserAttr({ [field]: value } as Partial<User>);
    void dispatch(save(user));
    setValues((current) => ({ ...current, [field]: value }));
  };

  const toggle = async (field: 'showWeekendDays' | 'showGoogleCalendarEvents', save: SaveOperation, value: boolean) => {
    if (switching.current) return;
    switching.current = true;
    setFetching(true);
    const user = setUserAttr({ [field]: value });
    await dispatch(save(user));
    switching.current = false;
    if (!shown.current) return;
    setValues((current) => ({ ...current, [field]: value }));
    setFetching(false);
  };

  const shownText = shownValues(values);
  return (
    <View style={styles.page} testID="preferences">
      <ScrollView contentContainerStyle={styles.content}>
        <SelectorField
          label={t('Label_Language')}
          value={shownText.culture}
          data={languageOptions()}
          onChange={(option) => choose('culture', updateLanguage, String(option.key))}
          testID="preferences-language"
        />
        <SelectorField
          label={t('Label_TimeZone')}
          value={shownText.timeZone}
          data={timeZones}
          onChange={(option) => choose('timeZone', updateTimeZone, String(option.key))}
          testID="preferences-time-zone"
        />
        <SelectorField
          label={t('Label_TimeFormat')}
          value={shownText.timeFormat}
          data={timeFormatOptions()}
          onChange={(option) => choose('timeFormat', updateTimeFormat, String(option.key))}
          testID="preferences-time-format"
        />
        <SelectorField
          label={t('Label_TimeslotLength')}
          value={shownText.timeslotDuration}
          data={timeslotOptions()}
          onChange={(option) => choose('timeslotDuration', updateTimeslotDuration, Number(option.key))}
          testID="preferences-timeslot"
        />
        <SwitchRow
          label={t('Label_ShowWeekendDays')}
          value={values.showWeekendDays === true}
          onValueChange={(value) => void toggle('showWeekendDays', updateShowWeekendDays, value)}
          testID="preferences-weekend"
        />
        {getState().session.user.googleAccountConnected === true ? (
          <SwitchRow
            label={t('Label_DisplayGoogleCalendarEvents')}
            value={values.showGoogleCalendarEvents === true}
            onValueChange={(value) => void toggle('showGoogleCalendarEvents', updateShowGoogleCalendarEvents, value)}
            testID="preferences-google"
          />
        ) : null}
      </ScrollView>
      {isFetching ? <BusyCover testID="preferences-busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
});

export default ProfilePreferences;
