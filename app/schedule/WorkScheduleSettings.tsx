/*
 * Shows and changes one employee's work week, keeping the blocks in the store and only the ids of
 * the latest reply in component state. Gaining focus rebuilds the employee choices, settles who is
 * shown, sets the header and fetches at once. Arrows and the employee selector write their choice
 * to the `latest` ref and restart a delayed fetch, while deletes and default-schedule actions send
 * their change first and refetch afterwards. These paths share `requestSeq`, which decides whether
 * a week reply still counts. What is drawn is the store's items filtered by the ids received.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { MenuButton } from '../core/navigation/MenuButton';
import { useStoreRedraw } from '../core/navigation/useStoreRedraw';
import { showAlert } from '../core/platform/alerts';
import { updateResource } from '../core/session/SessionOperations';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { BusyCover } from '../core/widgets/formHeader';
import { getEmployeeByUserId } from '../data/EmployeeData';
import {
  deleteAvailability,
  fetchItemsCreator,
  invalidateWorkSchedule,
  resetToDefault,
  setWeekScheduleAsDefault,
} from '../data/WorkScheduleData';
import { startOfWeek } from '../data/scheduleDates';
import type { Availability } from '../data/records/Availability';
import type { WorkWeek } from '../data/records/WorkWeek';
import { dispatch, getState } from '../store';
import { signOutWithoutEmployees } from './forcedSignOut';
import { buildEmployeeResourceList, type ResourceEntry, type ResourceRow } from './resourceList';
import type { CalendarStackParamList } from './routes';
import { WorkScheduleStyles as S } from './WorkScheduleStyles';
import { WorkWeekActionsButton, WorkWeekResourceButton, type WorkWeekAction } from './WorkWeekHeader';
import { WorkWeekDays } from './WorkWeekDays';
import { getOrganizedAvailabilitiesByDay, stepWeek, usesDefaultSchedule, weekTitle } from './workWeek';

/** The hub's tab "WorkSchedule", and its stacked route "WorkScheduleSetting". */
interface Props {
  navigation: NativeStackNavigationProp<CalendarStackParamList>;
  route: { name: string };
}

interface State {
  /** Local midnight of the shown week's Sunday. */
  week: Date;
  /** The shown employee's `userId`. */
  userId: number | undefined;
  /**
   * The name in the header's selector; empty until the first focus fills it in.
   */
  name: string;
  /**
   * Puts the busy cover over the days; cleared only by a reply that still holds the current
   * request number.
   */
  isFetching: boolean;
  /** The blocks of the screen's latest week reply; none while that week is being fetched. */
  shownIds: Set<unknown> | undefined;
}

/**
 * Counted from the last call: presses at 0, 100 and 200 ms give one fetch at 450 ms.
 */
export const WORK_WEEK_FETCH_DELAY_MS = 250;
const TAB_NAME = 'WorkSchedule';

/**
 * One employee's week of availability blocks, Sunday to Saturday. Every move, choice, delete and
 * default-schedule action reaches the service through one restartable 250 ms timer; the screen
 * keeps to its latest request, so a reply that was overtaken is neither drawn nor ends the wait.
 */
export function WorkScheduleSettings({ navigation, route }: Props) {
  useStoreRedraw();
  // `userId` can be undefined here if the session shows another kind of resource; the focus effect
  // then looks up the user's own employee record.
  const [state, setState] = useState<State>(() => ({
    week: startOfWeek(new Date()),
    userId: getState().session.selectedResource.userId,
    name: '',
    isFetching: false,
    shownIds: undefined,
  }));
  // Callbacks kept from an earlier render read the current values through this ref. Handlers also
  // write to it directly, because `setState` shows its result only at the next render.
  const latest = useRef(state);
  latest.current = state;
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Raised whenever a fetch starts, is scheduled or is overtaken by a change. A reply is used only
  // if the number it started with is still the current one.
  const requestSeq = useRef(0);
  const signingOut = useRef(false);
  const [options, setOptions] = useState<readonly ResourceRow[]>([]);

  // Merging into `current` lets several updates in one event keep each other's fields, as when a
  // name and then `isFetching` are set.
  const update = (changes: Partial<State>) => {
    if (mounted.current) setState((current) => ({ ...current, ...changes }));
  };

  useEffect(
    () => () => {
      mounted.current = false;
      // Without this, a pending timer would outlive the screen.
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  // Read from the ref at call time, so a delayed fetch asks for the week and employee current when
  // the timer fires.
  const workWeek = (): WorkWeek => ({ userId: Number(latest.current.userId), date: latest.current.week });

  // ---- Fetching

  const fetchData = useCallback(async () => {
    const seq = ++requestSeq.current;
    update({ isFetching: true, shownIds: undefined });
    dispatch(invalidateWorkSchedule());
    const reply = await dispatch(fetchItemsCreator(workWeek()));
    // Example: the focus fetch takes number 1 and an arrow press raises the counter to 2, so reply
    // 1 is dropped here and the cover stays.
    if (!mounted.current || seq !== requestSeq.current) return;
    // A reply that is not an array counts as an empty week: the ids become an empty set and the
    // cover still goes away.
    const received = Array.isArray(reply) ? reply : [];
    update({ isFetching: false, shownIds: new Set(received.map((block) => block.id)) });
  }, []);

  /** One fetch `delay` ms after the last of several quick calls; what is under way is overtaken. */
  const fetchOnDelay = (delay: number) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    // Raised now and not just when the timer fires, so an older reply landing within the delay is
    // already out of date.
    requestSeq.current++;
    // Clearing the ids empties the days at once, so the previous blocks do not stand under the new
    // week's title.
    update({ isFetching: true, shownIds: undefined });
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (mounted.current) void fetchData();
    }, delay);
  };

  // ---- The header

  /** The selector's options; an absent employee list ends the session. */
  const buildSelectResourceList = (): ResourceRow[] | undefined => {
    // 0 stands for an absent employee list; an array, even an empty one, is a usable result.
    const built = buildEmployeeResourceList();
    if (built === 0) {
      // A second focus while the sign-out is still running must not start another. `finally`
      // lowers the flag on failure too.
      if (!signingOut.current) {
        signingOut.current = true;
        void signOutWithoutEmployees().finally(() => (signingOut.current = false));
      }
      return undefined;
    }
    return built;
  };

  const setHeaderOptions = (rows: readonly ResourceRow[], name: string) => {
    // As a tab, the screen is shown under its parent navigator's header, so the options go there;
    // as a stacked route it has a header of its own.
    const target = route.name === TAB_NAME ? navigation.getParent() : navigation;
    target?.setOptions({
      title: '',
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: '#FFF' },
      // The header keeps these callbacks from the render that set them, possibly before the latest
      // reply, so what they call must read refs or the store, not rendered values.
      headerTitle: () => <WorkWeekResourceButton name={name} options={rows} onChoose={selectResource} />,
      headerLeft: () => <MenuButton />,
      headerRight: () => <WorkWeekActionsButton onChoose={action} />,
    });
  };

  // The title shows the chosen name at once; only while this screen is the one shown.
  useLayoutEffect(() => {
    // A tab's header belongs to the parent, so an update made while out of focus would overwrite
    // another screen's header.
    if (navigation.isFocused()) setHeaderOptions(options, state.name);
  }, [options, state.name]);

  // `userId` is read back from the session, so the dispatch must have updated the store by the
  // time it returns. Writing `latest` as well makes a fetch in the same event use the new
  // employee.
  const chooseEmployee = (name: string, id: number, userId: number) => {
    void dispatch(updateResource({ name, type: 'userIds', id, userId }));
    update({ name, userId: getState().session.selectedResource.userId });
    latest.current = { ...latest.current, name, userId: getState().session.selectedResource.userId };
  };

  const selectResource = (entry: ResourceEntry) => {
    chooseEmployee(entry.label, entry.id, entry.userId);
    fetchOnDelay(WORK_WEEK_FETCH_DELAY_MS);
  };

  /** The session's employee, or the user's own while the session shows another kind of resource. */
  const fetchSelectedResource = () => {
    const { selectedResource, user } = getState().session;
    if (selectedResource.type === 'userIds') {
      update({ name: selectedResource.name, userId: selectedResource.userId });
      latest.current = { ...latest.current, name: selectedResource.name, userId: selectedResource.userId };
      return;
    }
    // This also changes the session's resource: user 1001 with employee 201 becomes `{ type:
    // 'userIds', id: 201, userId: 1001 }`. If no record is found, the name and `userId` stay as
    // they were.
    const own = getEmployeeByUserId(user.id);
    if (own) chooseEmployee(own.fullName ?? '', own.employeeId, user.id);
  };

  useFocusEffect(
    useCallback(() => {
      // The order matters: the employee must be settled before the header takes the name from
      // `latest` and before the fetch reads `userId`. The empty dependency list keeps the effect
      // from running again, and refetching, on each render; it still runs on every return to the
      // screen.
      const rows = buildSelectResourceList();
      setOptions(rows ?? []);
      fetchSelectedResource();
      setHeaderOptions(rows ?? [], latest.current.name);
      if (!signingOut.current) void fetchData();
    }, []),
  );

  // ---- Actions

  const action = (chosen: WorkWeekAction) => {
    if (chosen === 'MakeDefault') void makeDefaultSchedule();
    else void applyDefaultSchedule();
  };

  /** A change of the week, then its fetch; a fetch under way meanwhile is overtaken. */
  const afterChange = async (change: Promise<unknown>) => {
    // Drops a week reply that is still under way, since it may predate the change. The ids are
    // kept for now, so the blocks stay visible beneath the cover until the refetch is scheduled.
    requestSeq.current++;
    update({ isFetching: true });
    await change;
    if (mounted.current) fetchOnDelay(WORK_WEEK_FETCH_DELAY_MS);
  };

  const dayGroups = () => getOrganizedAvailabilitiesByDay(shownBlocks());

  // The groups and the week are taken at the press, before anything is awaited, so moving to
  // another week meanwhile does not redirect the change.
  const makeDefaultSchedule = () => afterChange(dispatch(setWeekScheduleAsDefault(dayGroups(), workWeek())));

  const applyDefaultSchedule = () => afterChange(dispatch(resetToDefault(dayGroups(), workWeek())));

  const removeAvailability = (block: Availability) => afterChange(dispatch(deleteAvailability(block, workWeek())));

  // Cancel has no handler, so choosing it leaves the block and the shown week untouched.
  const onDeletePress = (block: Availability) =>
    showAlert('', t('Label_SureToDeleteAvailability'), [
      { text: t('Label_Cancel'), style: 'cancel' },
      { text: t('Button_Delete'), style: 'destructive', onPress: () => void removeAvailability(block) },
    ]);

  const onHiddenPress = () => showAlert('', t('Label_IsVisibleToClientsAlert'), [{ text: 'OK' }]);

  const moveWeek = (direction: 1 | -1) => {
    // Stepping from the ref makes quick presses add up before a render: from March 3, two presses
    // give March 10 and then March 17.
    const week = stepWeek(latest.current.week, direction);
    latest.current = { ...latest.current, week };
    update({ week });
    fetchOnDelay(WORK_WEEK_FETCH_DELAY_MS);
  };

  const onPrev = () => moveWeek(-1);
  const onNext = () => moveWeek(1);

  // Without a block the `availability` key is left out, which marks a new one. The add handler
  // passes just the day, so no further argument can be taken for a block.
  const navigateToDetails = (date: Date, availability?: Availability) =>
    navigation.navigate('WorkScheduleDetails', {
      ...(availability ? { availability } : {}),
      date,
      // Fetches without the delay. Should the focus effect fetch as well, the later of the two
      // requests wins.
      onGoBack: () => void fetchData(),
    });

  // ---- Drawing

  const items = getState().workSchedule.items;
  const { week, isFetching, shownIds } = state;
  // Used by the header's actions, whose callbacks may come from an older render; hence the ref and
  // the store in place of the memoized `blocks` below.
  function shownBlocks(): Availability[] {
    const ids = latest.current.shownIds;
    return ids ? getState().workSchedule.items.filter((block) => ids.has(block.id)) : [];
  }
  // Filtering by the ids received keeps out other blocks the store may hold. While a fetch is
  // pending there are no ids, so the list is empty.
  const blocks = useMemo(() => (shownIds ? items.filter((block) => shownIds.has(block.id)) : []), [items, shownIds]);
  const groups = useMemo(() => getOrganizedAvailabilitiesByDay(blocks), [blocks]);
  const { culture, timeFormat, dateFormat } = getState().session.user;

  return (
    <View style={S.container} testID="work-week">
      <View style={S.dateHeader}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Label_Previous')} testID="work-week-prev" style={styles.arrow} onPress={onPrev}>
          <FontAwesome name="angle-left" size={25} color={S.navImg.color} />
        </Pressable>
        <Text style={S.greyTextCenter} testID="work-week-title">
          {weekTitle(week, culture)}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Label_Next')} testID="work-week-next" style={styles.arrow} onPress={onNext}>
          <FontAwesome name="angle-right" size={25} color={S.navImg.color} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {usesDefaultSchedule(blocks) ? (
          <View style={S.defaultWeekScheduleLabel} testID="work-week-default">
            <Text style={S.alertText}>{t('Label_WeekIsDefaultSchedule')}</Text>
          </View>
        ) : null}
        <WorkWeekDays
          sunday={week}
          groups={groups}
          timeFormat={timeFormat}
          dateFormat={dateFormat}
          onAdd={(day) => navigateToDetails(day)}
          onOpen={navigateToDetails}
          onHiddenPress={onHiddenPress}
          onDelete={onDeletePress}
        />
        {isFetching ? <BusyCover testID="work-week-busy" /> : null}
      </View>
    </View>
  );
}

/**
 * The minimum sizes give the arrows a press area larger than their 25-point icons.
 */
const styles = StyleSheet.create({
  arrow: { minWidth: 60, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});

export default WorkScheduleSettings;
