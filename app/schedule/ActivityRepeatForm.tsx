/*
 * Lets the user choose how an activity repeats and sends the choice as a short plan of requests,
 * or displays a stored series read-only. The choices live in state, while refs hold what must
 * outlast a render or be read at once: the latest state, the press guard, the progress through the
 * plan and a class created on the way. A save walks the plan from the first request not yet
 * completed and leaves the screen once all are answered. The header is set apart from the body and
 * reads the refs, so it need not be rebuilt on every change.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { colorPrimary, colorTextPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { MultiSelect } from '../core/widgets/MultiSelect';
import { OptionSelector } from '../core/widgets/OptionSelector';
import { repeatActivity } from '../data/ActivityData';
import { createClassActivityAndSession, createClassSession, repeatClassActivity } from '../data/ClassActivityData';
import { isRecord } from '../data/listRules';
import type { Activity } from '../data/records/Activity';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import type { Recurrence } from '../data/records/Recurrence';
import { dispatch, getState } from '../store';
import { SwitchRow } from '../setup/SwitchRow';
import { BusyCover, SaveMark } from '../core/widgets/formHeader';
import { FORM_HEADER, FormBackArrow, SectionBand, TitledField } from './formParts';
import {
  MAX_DURING_WEEKS,
  MAX_EVERY_WEEKS,
  displayListedWeekdays,
  initialRecurrence,
  intervalRows,
  isClassRecord,
  isReadOnly,
  savePlan,
  weekdayItems,
  weeksText,
  withRecurrence,
  type IntervalRow,
  type RepeatRecord,
  type SaveStep,
} from './repeatRules';
import type { CalendarStackParamList } from './routes';
import { WorkScheduleStyles as S } from './WorkScheduleStyles';

type Props = NativeStackScreenProps<CalendarStackParamList, 'ActivityRepeatForm'>;

interface State {
  recurrence: Recurrence;
  isModified: boolean;
  /** The check mark's press is being handled: a save under way. */
  isPressed: boolean;
  /**
   * Shows the busy cover. After a successful save this goes back to false while `isPressed` stays
   * true.
   */
  isFetching: boolean;
}

/**
 * Makes an appointment or a class into a weekly series, or shows the series it belongs to. A
 * save sends its requests one after the other; one that fails stops it there, the form stays with
 * what was chosen, and the next press goes on from the request that failed.
 */
export function ActivityRepeatForm({ navigation, route }: Props) {
  const { activity } = route.params;
  const classSessionCreation = route.params.classSessionCreation === true;
  const classCreation = route.params.classCreation === true;
  // Worked out once, so the form cannot turn from editable to read-only while it is open.
  const [modificationsDisabled] = useState(() => isReadOnly(activity));
  const [state, setState] = useState<State>(() => ({
    recurrence: initialRecurrence(activity, getState().session.companyId),
    // The start's weekday is already set: leaving an editable form asks first.
    isModified: !isReadOnly(activity),
    isPressed: false,
    isFetching: false,
  }));
  // Refreshed on every render for the header's callbacks, which are rebuilt only when `isPressed`
  // changes: days picked after the header was set are still the ones sent.
  const latest = useRef(state);
  latest.current = state;
  // A ref, because it changes at once: two presses before the next render would both still see
  // `isPressed` as false.
  const pressed = useRef(false);
  const mounted = useRef(true);
  /** The requests of the plan that have completed, kept for the next press after a failure. */
  const completed = useRef(0);
  /** The class the new-class path created; a retry goes on with it. */
  const created = useRef<ClassActivityRecord | undefined>(undefined);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Replies can arrive after the screen is gone, so changes are dropped then.
  const update = (changes: Partial<State>) => {
    if (mounted.current) setState((current) => ({ ...current, ...changes }));
  };

  const setRecurrenceAttr = (fields: Partial<Recurrence>) =>
    setState((current) => ({ ...current, isModified: true, recurrence: { ...current.recurrence, ...fields } }));

  // ---- Saving

  /** Sends one request of the plan; true once the service has answered it. */
  const send = async (step: SaveStep, recurrence: Recurrence): Promise<boolean> => {
    // Once a class has been created, its record replaces the one from the route, so the series is
    // asked for under the new id instead of 0.
    const record: RepeatRecord = created.current ?? activity;
    switch (step) {
      case 'createClass': {
        // Sends the class as it was passed in; the recurrence goes with the next step. The 1 asks
        // to ignore conflicts, whatever the form's switch says.
        const reply = await dispatch(createClassActivityAndSession(activity as ClassActivityRecord, 1));
        if (!isRecord(reply)) return false;
        created.current = reply;
        return true;
      }
      case 'repeatClass':
        // Undefined alone means failure, so an empty list as reply still counts as answered.
        return (await dispatch(repeatClassActivity(withRecurrence(record as ClassActivityRecord, recurrence)))) !== undefined;
      case 'createSession':
        return (await dispatch(createClassSession(withRecurrence(record as ClassActivityRecord, recurrence)))) !== undefined;
      case 'repeatAppointment':
        return (await dispatch(repeatActivity(withRecurrence(record as Activity, recurrence)))) !== undefined;
    }
  };

  const saveRecurrence = async () => {
    if (pressed.current) return;
    pressed.current = true;
    update({ isPressed: true, isFetching: true });
    // Made again on each press from the same inputs, so `completed` keeps pointing at the right
    // step. For a new class whose creation was answered and whose series failed it is 1, and the
    // next press starts with the series.
    const plan = savePlan(activity, classCreation, classSessionCreation);
    // Read once per press: all requests of this run carry the same choices, even if the state
    // changes meanwhile. Changes made after a failure go with the steps still to be sent.
    const { recurrence } = latest.current;
    while (completed.current < plan.steps.length) {
      const answered = await send(plan.steps[completed.current], recurrence);
      // If the user has left, the remaining steps are not sent, and no navigation moves the screen
      // they are on now.
      if (!mounted.current) return;
      if (!answered) {
        // The API client has shown why; the choices stay for another press.
        pressed.current = false;
        update({ isPressed: false, isFetching: false });
        return;
      }
      // Counted only after an answer, so a failed step is the one tried again.
      completed.current++;
    }
    // `pressed` stays true after success, so a further press while the screen is closing sends
    // nothing.
    update({ isFetching: false });
    if (plan.then === 'calendar') navigation.navigate('Calendar');
    else navigation.goBack();
  };

  const { isPressed } = state;
  // A layout effect puts the header in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...FORM_HEADER,
      // Passed as a function, so it is asked when the arrow is pressed and not when the header is
      // set.
      headerLeft: () => <FormBackArrow isModified={() => latest.current.isModified} onLeave={() => navigation.goBack()} testID="repeat-back" />,
      headerRight: modificationsDisabled ? () => null : () => <SaveMark saving={isPressed} onPress={() => void saveRecurrence()} testID="repeat-save" />,
    });
  }, [navigation, isPressed]);

  // ---- Drawing

  const { recurrence, isFetching } = state;
  const isClass = isClassRecord(activity);

  // Serves both week fields. The rows come as a function, so a read-only form does not build them,
  // and a row's key is turned back into a number: "2" is stored as 2.
  const intervalField = (field: 'nbOtherIntervals' | 'nbIntervals', rows: () => IntervalRow[], testID: string) =>
    modificationsDisabled ? (
      <Text style={styles.value} testID={`${testID}-value`}>
        {weeksText(recurrence[field])}
      </Text>
    ) : (
      <OptionSelector data={rows()} onChange={(row) => setRecurrenceAttr({ [field]: Number(row.key) })} testID={testID}>
        <View style={styles.selector}>
          <Text style={[styles.value, styles.chosen]} numberOfLines={1} testID={`${testID}-value`}>
            {weeksText(recurrence[field])}
          </Text>
          <FontAwesome name="angle-down" size={20} color={colorPrimary} />
        </View>
      </OptionSelector>
    );

  // The busy cover comes last so that it lies over the fields while requests run. The attendees
  // switch is drawn for classes only, though `includeAttendees` stays in the recurrence either
  // way.
  return (
    <View style={S.container} testID="repeat-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionBand title={t(isClass ? 'Label_RepeatClass' : 'Label_RepeatAppointment')} />
        <View style={styles.fields}>
          <TitledField title={t('Label_Every')}>{intervalField('nbOtherIntervals', () => intervalRows('Label_Every', MAX_EVERY_WEEKS), 'repeat-every')}</TitledField>
          <TitledField title={t('Label_During')}>{intervalField('nbIntervals', () => intervalRows('Label_During', MAX_DURING_WEEKS), 'repeat-during')}</TitledField>
          <TitledField title={t('Label_On')}>
            {modificationsDisabled ? (
              <Text style={styles.value} testID="repeat-days-value">
                {displayListedWeekdays(recurrence.days)}
              </Text>
            ) : (
              <MultiSelect items={weekdayItems()} selectedItems={recurrence.days} onSelectedItemsChange={(days) => setRecurrenceAttr({ days: days.map(Number) })} testID="repeat-days" />
            )}
          </TitledField>
          <SwitchRow
            label={t('Label_IgnoreScheduleConflicts')}
            value={recurrence.ignoreConflicts === true}
            disabled={modificationsDisabled}
            onValueChange={(ignoreConflicts) => setRecurrenceAttr({ ignoreConflicts })}
            testID="repeat-ignore-conflicts"
          />
          {isClass ? (
            <SwitchRow
              label={t('Label_IncludeAttendees')}
              value={recurrence.includeAttendees === true}
              disabled={modificationsDisabled}
              onValueChange={(includeAttendees) => setRecurrenceAttr({ includeAttendees })}
              testID="repeat-include-attendees"
            />
          ) : null}
        </View>
      </ScrollView>
      {isFetching ? <BusyCover testID="repeat-busy" /> : null}
    </View>
  );
}

/**
 * `chosen` follows `value` in the selector and takes away its bottom padding, which would push the
 * text off the centre of the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  fields: { paddingHorizontal: 20, paddingTop: 10 },
  selector: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontFamily: 'Quicksand', fontSize: 15, color: colorTextPrimary, paddingBottom: 10 },
  chosen: { paddingBottom: 0, marginRight: 10 },
});

export default ActivityRepeatForm;
