/*
 * Edits one availability block in local state and sends it to the store's create or update action
 * when the check mark is pressed. Each field's change goes through update, which merges it into
 * the state and marks the form as modified. The header is built outside the component's own
 * drawing, so its buttons read the newest state through a ref. A save passes the time and overlap
 * checks first, then covers the form until the reply comes. Success calls onGoBack and then closes
 * the screen, while leaving by the arrow closes it without that call.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { parseDate, today } from '../core/format/dates';
import { showAlert } from '../core/platform/alerts';
import { colorPrimary, textInput } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { KeyboardAwareScrollView } from '../core/widgets/KeyboardAwareScrollView';
import { ModalDateTimePicker } from '../core/widgets/ModalDateTimePicker';
import { MultiSelect, type ItemId } from '../core/widgets/MultiSelect';
import { OptionSelector } from '../core/widgets/OptionSelector';
import * as LocationData from '../data/LocationData';
import * as RoomData from '../data/RoomData';
import { fetchServices, getServicesByTypeAndProfessionnal } from '../data/ServiceData';
import { createAvailability, updateAvailability } from '../data/WorkScheduleData';
import type { Availability, ShowAs } from '../data/records/Availability';
import { dispatch, getState } from '../store';
import { InfoBox } from '../setup/InfoBox';
import { SwitchRow } from '../setup/SwitchRow';
import {
  SHOW_AS_KEYS,
  asIdRecords,
  blockToSave,
  checkAvailabilityOverlap,
  getDayOfWeekTranslation,
  getInitialAvailability,
  handleStatusTranslate,
  idsOf,
  initialTimes,
  saveRefusal,
  weekOfDay,
  withPickedTime,
  type LocalDateTime,
} from './availabilityRules';
import { BusyCover, SaveMark } from '../core/widgets/formHeader';
import { FORM_HEADER, FormBackArrow, SectionBand, TitledField } from './formParts';
import { formatClock } from './clock';
import type { CalendarStackParamList } from './routes';
import { WorkScheduleStyles as S } from './WorkScheduleStyles';

type Props = NativeStackScreenProps<CalendarStackParamList, 'WorkScheduleDetails'>;

type Selection = 'locations' | 'rooms' | 'services';

interface State {
  working: Availability;
  /**
   * Either time can be missing; saveRefusal is given both as they are, before a block is built
   * from them.
   */
  start?: LocalDateTime;
  end?: LocalDateTime;
  /**
   * The ids the selectors show. The same choice sits in working as records, and onSelectionChange
   * writes both together so that they agree.
   */
  selected: Record<Selection, ItemId[]>;
  /**
   * Turns true at the first edit and stays so; the back arrow reads it to decide whether to ask
   * first.
   */
  isModified: boolean;
  /** The check mark's press is being handled: a save under way. */
  isPressed: boolean;
  /**
   * Shared by the first load of the lists and by a save; the cover lies over the form while it is
   * true.
   */
  isFetching: boolean;
  /**
   * Which time the single picker is editing; undefined keeps it closed.
   */
  picker?: 'start' | 'end';
}

/**
 * A function and not a constant, so the labels are translated at each drawing and not once at
 * module load.
 */
const SHOW_AS_ROWS = () => [
  { key: 'Label', section: true, label: t('Label_ShowAs') },
  ...SHOW_AS_KEYS.map(([value, key]) => ({ key: value, label: t(key) })),
];

/**
 * Creates or changes one availability block of the shown employee's week. The times are checked,
 * and the block against the other blocks of its day, before anything is sent; a refused check or
 * a failed save keeps the editor with what the user entered, and the check mark works again.
 */
export function WorkScheduleDetails({ navigation, route }: Props) {
  const { availability, onGoBack } = route.params;
  // Fixed when the screen mounts, so later route changes do not move the block to another day. A
  // date that cannot be parsed falls back to today.
  const [day] = useState(() => parseDate(route.params.date) ?? today());
  // The initialiser runs once, at mount; isFetching starts true because the lists are requested
  // straight afterwards.
  const [state, setState] = useState<State>(() => ({
    working: getInitialAvailability(getState().session.companyId, availability),
    ...initialTimes(day, availability),
    selected: { locations: idsOf(availability?.locations), rooms: idsOf(availability?.rooms), services: idsOf(availability?.services) },
    isModified: false,
    isPressed: false,
    isFetching: true,
  }));
  const latest = useRef(state);
  // Renewed at each render, so handlers kept from an earlier render still see the current entries.
  latest.current = state;
  // A ref takes effect at once, while isPressed shows up only after the next render; two quick
  // presses would otherwise both get through.
  const pressed = useRef(false);
  const mounted = useRef(true);

  const update = (changes: Partial<State> | ((current: State) => Partial<State>)) => {
    // Replies can arrive after the user has left, and their changes are then dropped.
    if (!mounted.current) return;
    // Merging into the state React hands over, and not into a captured copy, lets several changes
    // made before one redraw all count.
    setState((current) => ({ ...current, ...(typeof changes === 'function' ? changes(current) : changes) }));
  };

  useEffect(() => {
    // The cover is lifted when all three requests are done, or as soon as one of them fails.
    void Promise.all([
      dispatch(LocationData.fetchItemsIfNeeded()),
      dispatch(RoomData.fetchItemsIfNeeded()),
      dispatch(fetchServices()),
    ]).finally(() => update({ isFetching: false }));
    return () => {
      mounted.current = false;
    };
  }, []);

  // ---- Changes

  const setAvailabilityAttr = (fields: Partial<Availability>) =>
    update((current) => ({ isModified: true, working: { ...current.working, ...fields } }));

  // Returns the handler for one list. For 'rooms' and ids [4, 6], selected.rooms takes the ids as
  // they are and working.rooms takes what asIdRecords makes of them.
  const onSelectionChange = (which: Selection) => (ids: ItemId[]) =>
    update((current) => ({
      isModified: true,
      working: { ...current.working, [which]: asIdRecords(ids) },
      selected: { ...current.selected, [which]: ids },
    }));
  const onSelectedLocationsChange = onSelectionChange('locations');
  const onSelectedRoomsChange = onSelectionChange('rooms');
  const onSelectedServicesChange = onSelectionChange('services');

  // The date a picked time is attached to: the block's own start if it has one, otherwise the day
  // on show.
  const timeBase = () => latest.current.working.startDateTime ?? day;
  // Setting the time and closing the picker go into one update, so the picker does not linger over
  // the new value.
  const setAvailabilityStartTime = (picked: Date) => update({ isModified: true, picker: undefined, start: withPickedTime(timeBase(), picked) });
  const setAvailabilityEndTime = (picked: Date) => update({ isModified: true, picker: undefined, end: withPickedTime(timeBase(), picked) });

  // ---- Saving and leaving

  const updateSchedule = async () => {
    if (pressed.current) return;
    pressed.current = true;
    // The header may hold this function from an earlier render, hence the read through the ref and
    // not from state.
    const { working, start, end } = latest.current;
    const week = weekOfDay(day);
    // The overlap check is passed as a function because it needs both times: saveRefusal must call
    // it only once start and end are known to exist.
    const refusal = saveRefusal(start, end, () => checkAvailabilityOverlap(start!, end!, day, week, working));
    // The refusal is a text key. Nothing has been sent or covered yet, so releasing the guard is
    // enough to allow another press.
    if (refusal) {
      pressed.current = false;
      showAlert('', t(refusal), [{ text: 'OK' }]);
      return;
    }
    update({ isPressed: true, isFetching: true });
    const block = blockToSave(working, start!, end!);
    const workWeek = { userId: Number(getState().session.selectedResource.userId), date: week };
    // Id 0 marks a block that has not been stored, so it is created; any other id is updated in
    // place.
    const reply = await dispatch(block.id === 0 ? createAvailability(block, workWeek) : updateAvailability(block, workWeek));
    // If the screen was left while the request ran, going back now would close whichever screen is
    // on top instead.
    if (!mounted.current) return;
    if (reply !== undefined) {
      // The caller is told before the screen closes. The guard stays set, so a press during the
      // closing sends nothing more.
      onGoBack();
      navigation.goBack();
      return;
    }
    // The API client has shown why; what the user entered stays for another try.
    pressed.current = false;
    // Brings back the check mark and lifts the cover; working, the times and the selections are
    // untouched.
    update({ isPressed: false, isFetching: false });
  };

  const { isPressed } = state;
  // A layout effect sets the header before the screen is painted. It runs again when isPressed
  // changes, which is what switches the check mark to its saving form.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...FORM_HEADER,
      // isModified is passed as a function, so the arrow gets the answer at the moment of the
      // press and typing need not rebuild the header.
      headerLeft: () => <FormBackArrow isModified={() => latest.current.isModified} onLeave={() => navigation.goBack()} testID="availability-back" />,
      headerRight: () => <SaveMark saving={isPressed} onPress={() => void updateSchedule()} testID="availability-save" />,
    });
  }, [navigation, isPressed]);

  // ---- Drawing

  const { working, start, end, selected, isFetching, picker } = state;
  const { timeFormat } = getState().session.user;
  // An absent or unreadable time gives an empty text instead of a wrong hour.
  const clock = (text?: LocalDateTime) => {
    const date = parseDate(text);
    return date ? formatClock(date.getHours(), date.getMinutes(), timeFormat) : '';
  };
  // Read afresh at each drawing; the redraw when isFetching turns false picks up what the request
  // brought. A service without a name shows its label, or an empty text if it has neither.
  const services = getServicesByTypeAndProfessionnal(getState().session.selectedResource.id, false).map((service) => ({
    id: service.id,
    name: service.name ?? service.label ?? '',
  }));
  // The picker opens on the time being edited, or on the day itself if that time is missing.
  const pickerDate = parseDate(picker === 'end' ? end : start) ?? day;

  return (
    <View style={S.container} testID="availability-editor">
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <SectionBand title={t('Label_DateAndTime')} />
        <View style={styles.fields}>
          <View style={[S.inputContainer, styles.line]}>
            <Text style={[S.titleLabel, styles.inlineTitle]}>{`${t('Label_Day')}:`}</Text>
            <Text style={[S.timePicker, styles.value]} testID="availability-day">
              {getDayOfWeekTranslation(day)}
            </Text>
          </View>
          <View style={[S.inputContainer, styles.line]}>
            <Text style={[S.titleLabel, styles.inlineTitle]}>{`${t('Label_Time')}:`}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('Label_Time')} testID="availability-start" style={styles.time} onPress={() => update({ picker: 'start' })}>
              <Text style={styles.timeText}>{clock(start)}</Text>
            </Pressable>
            <Text style={styles.dash}>-</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('Label_Time')} testID="availability-end" style={styles.time} onPress={() => update({ picker: 'end' })}>
              <Text style={styles.timeText}>{clock(end)}</Text>
            </Pressable>
          </View>
        </View>
        <SectionBand title={t('Label_AvailabilityOptions')} />
        <View style={styles.fields}>
          <SwitchRow
            label={t('Label_IsVisibleToClients')}
            value={working.isVisibleToClients !== false}
            onValueChange={(isVisibleToClients) => setAvailabilityAttr({ isVisibleToClients })}
            testID="availability-visible"
          />
          <TitledField title={t('Label_ShowAs')}>
            <OptionSelector
              data={SHOW_AS_ROWS()}
              value={handleStatusTranslate(working.showAs)}
              onChange={(row) => setAvailabilityAttr({ showAs: row.key as ShowAs })}
              accessibilityLabel={t('Label_ShowAs')}
              textStyle={[S.timePicker, styles.selectorText]}
              testID="availability-show-as"
            />
          </TitledField>
          <TitledField title={t('Label_Label')}>
            <TextInput
              testID="availability-label"
              accessibilityLabel={t('Label_Label')}
              style={[textInput, styles.input]}
              value={working.customLabel ?? ''}
              autoCorrect={false}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onChangeText={(customLabel) => setAvailabilityAttr({ customLabel })}
            />
          </TitledField>
          <TitledField title={t('Label_Locations')} bare>
            <MultiSelect items={LocationData.getMultiLocationsList()} selectedItems={selected.locations} onSelectedItemsChange={onSelectedLocationsChange} testID="availability-locations" />
          </TitledField>
          <TitledField title={t('Label_Rooms')} bare>
            <MultiSelect items={RoomData.getMultiSelectRoomsList()} selectedItems={selected.rooms} onSelectedItemsChange={onSelectedRoomsChange} testID="availability-rooms" />
            <InfoBox text={t('Label_AllRoomCanBeUsed')} style={styles.info} />
          </TitledField>
          <TitledField title={t('Label_Services')} bare>
            <MultiSelect items={services} selectedItems={selected.services} onSelectedItemsChange={onSelectedServicesChange} testID="availability-services" />
            <InfoBox text={t('Label_AllServicesVisible')} style={styles.info} />
          </TitledField>
        </View>
      </KeyboardAwareScrollView>
      <ModalDateTimePicker
        isVisible={picker !== undefined}
        mode="time"
        date={pickerDate}
        onConfirm={picker === 'end' ? setAvailabilityEndTime : setAvailabilityStartTime}
        onCancel={() => update({ picker: undefined })}
        testID="availability-time-picker"
      />
      {isFetching ? <BusyCover testID="availability-busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  fields: { paddingHorizontal: 20, paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 52, marginBottom: 10 },
  inlineTitle: { marginBottom: 0 },
  value: { marginLeft: 8 },
  time: { minHeight: 44, minWidth: 80, justifyContent: 'center', paddingHorizontal: 8 },
  timeText: { fontFamily: 'Quicksand', color: colorPrimary, textAlign: 'center', fontSize: 15 },
  dash: { fontFamily: 'Quicksand', color: '#525252' },
  selectorText: { color: colorPrimary },
  input: { marginBottom: 6 },
  info: { marginTop: 8, marginBottom: 10 },
});

export default WorkScheduleDetails;
