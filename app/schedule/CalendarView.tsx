/*
 * Shows a resource's schedule and moves it through days or weeks, keeping the component's state,
 * the session and the navigation header in step. Arrows, swipes and the month list each write the
 * new date to both state and session, then share one delayed fetch. A fetch's result is not kept
 * here: displaySchedule raises isFetching, awaits displayActivities, and lowering the flag causes
 * the draw in which currentPage asks for the entries and availabilities by day. Choosing a
 * resource stores its filter and session entry before that same fetch. After each draw afterDraw
 * copies session values that differ back into state, so a change must reach the session too or it
 * is undone.
 */
import { PureComponent, Suspense, createRef, lazy } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type EmitterSubscription,
  type LayoutChangeEvent,
} from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DateInput } from '../core/format/dates';
import { parseDate } from '../core/format/dates';
import { MenuButton } from '../core/navigation/MenuButton';
import { onVisitRoute, type StopVisits } from '../core/navigation/onVisitRoute';
import {
  invalidateActivities,
  toggleSingleSigninCompany,
  updateDate,
  updateResource,
} from '../core/session/SessionOperations';
import type { SelectedResource } from '../core/session/types';
import { colorPrimary } from '../core/styles/SharedStyles';
import { CVModalPicker, type ChosenEntry } from '../core/widgets/CVModalPicker';
import { MaterialCommunityIcons } from '../core/widgets/icons';
import { setResourcesFilter, viewOrientation } from '../data/CalendarUIData';
import { getClientById } from '../data/ClientData';
import { getEmployeeByUserId } from '../data/EmployeeData';
import { dashedDate } from '../data/scheduleDates';
import type { Activity } from '../data/records/Activity';
import { dispatch, getState } from '../store';
import { entriesByDay, fixOverlap, type ScheduleBlock } from './blocks';
import { CalendarStyles } from './CalendarStyles';
import { PAGE_COUNT, pageDate, sameDay, sameResource, stepDate, swipeStep } from './carouselRules';
import { signOutWithoutEmployees } from './forcedSignOut';
import {
  availabilitiesOn,
  createDayCell,
  createMockDayCell,
  dayColumnWidth,
  getWeekdays,
  layerLeft,
  rowLabels,
  type DayCell,
  type GridOptions,
} from './grid';
import { MONTH_LIST_HEIGHT } from './monthNames';
import { buildSelectResourceList, type ResourceRow, type ResourceType } from './resourceList';
import type { CalendarStackParamList, CalendarTabsParamList } from './routes';
import { LoopCarousel, type LoopCarouselRef } from './LoopCarousel';
import { SchedulePage, type PageColumn, type PageLayer } from './SchedulePage';
import { displayActivities } from './scheduleRequest';

type Props = CompositeScreenProps<
  BottomTabScreenProps<CalendarTabsParamList, 'CalendarTab'>,
  NativeStackScreenProps<CalendarStackParamList>
>;

/**
 * Everything here causes a draw when it changes. Values that must not do so, such as timers, the
 * header key and the time of the last swipe, are plain fields of the class instead.
 */
interface State {
  /**
   * While true, the current page shows placeholder rows without blocks, and row presses are
   * ignored.
   */
  isFetching: boolean;
  /**
   * Raised by onPhoneFlip and lowered together with isFetching when a fetch ends, so the opaque
   * cover hides the grid until the schedule for the new orientation is there.
   */
  orientationChange: boolean;
  /**
   * Index of the carousel page that holds the real grid. Swipes change it; the arrows leave it
   * alone and change the date shown on the same page.
   */
  lastIndex: number;
  /**
   * A Date or a day string: onPickDay stores the string it is given, so code that needs a Date has
   * to parse it, as render does.
   */
  currentDate: Date | string;
  timeFormat: string;
  showWeekendDays: boolean;
  /**
   * Stays 0 until setCalendarDimensions has run, and renderCarousel draws nothing while it is 0.
   */
  fullWidth: number;
  /** Height of the carousel's area, once laid out. */
  bodyHeight: number;
  selectedResource: SelectedResource | ChosenEntry | undefined;
  /** The month list is drawn while open and while it closes. */
  monthListShown: boolean;
}

const BUSY_COLOUR = '#0088CC';
const CAROUSEL_SETTLE_MS = 200;
export const STEP_FETCH_DELAY_MS = 400;
export const COMPANY_SWITCH_REFRESH_MS = 4000;
const MONTH_LIST_MS = 150;
/**
 * Measured from the start of the swipe, not its end: a press 499 ms after it is dropped, one at
 * 500 ms counts. Before the first swipe the start is -Infinity, so the elapsed time is infinite
 * and presses go through.
 */
const SWIPE_PRESS_GUARD_MS = 500;
/**
 * Built once outside the class, so the carousel gets the same array on every draw instead of what
 * would look like new data.
 */
const PAGES = Array.from({ length: PAGE_COUNT }, (_, page) => page);

// The month calendar is fetched once the schedule is up, not with the first download.
const loadMonthList = () => import('./MonthList');
/**
 * React's lazy expects a module with a default export, so the named MonthList is wrapped as one.
 */
const MonthList = lazy(() => loadMonthList().then((m) => ({ default: m.MonthList })));

/**
 * A shallow copy, so the state holds an object of its own rather than the one in the session or
 * the route's parameters.
 */
const copyOf = (resource: SelectedResource): SelectedResource => ({ ...resource });

/**
 * The schedule: the day (portrait) or week (landscape) of the selected resource on a looping
 * carousel of three pages, the resource picker as the hub's title, the month list under the
 * header. It reads the state tree when it draws and draws only when its own state or its route
 * changes; after each draw it takes over the session's resource, date and display preferences.
 */
export class CalendarView extends PureComponent<Props, State> {
  private mounted = false;
  private stopVisits: StopVisits = () => {};
  private dimensionsSubscription: EmitterSubscription | undefined;
  private carousel = createRef<LoopCarouselRef>();
  private changingWeekFetchDelayHandle: ReturnType<typeof setTimeout> | undefined;
  private settleHandle: ReturnType<typeof setTimeout> | undefined;
  private refreshHandle: ReturnType<typeof setTimeout> | undefined;
  private resourceList: ResourceRow[] | undefined;
  /**
   * Guards against starting a second sign-out: the header asks for the list after every draw, and
   * each of those calls would find the employees absent again.
   */
  private signingOut = false;
  /**
   * What the hub's title was last set from; an empty key forces the next refresh to set it.
   */
  private headerKey = '';
  private monthListOpen = false;
  /** When the last swipe began: the press that ends a drag over a row or block is no tap. */
  private swipeStartedAt = -Infinity;
  private monthListHeight = new Animated.Value(0);
  private monthListOpacity = new Animated.Value(0);

  constructor(props: Props) {
    super(props);
    const { session } = getState();
    // A resource passed with the route is shown from the first draw. Without one the field stays
    // undefined until afterDraw takes the session's.
    const initial = props.route.params?.selectedResource;
    this.state = {
      isFetching: false,
      orientationChange: false,
      lastIndex: 0,
      currentDate: session.date,
      timeFormat: session.user.timeFormat,
      showWeekendDays: session.user.showWeekendDays,
      fullWidth: 0,
      // The window's height until the body is laid out, so the first draw already has pages.
      bodyHeight: Dimensions.get('window').height,
      selectedResource: initial ? copyOf(initial) : undefined,
      monthListShown: false,
    };
  }

  override componentDidMount() {
    // Must come first, because update drops every change while this is false, including the width
    // that setCalendarDimensions stores a few lines down.
    this.mounted = true;
    this.dimensionsSubscription = Dimensions.addEventListener('change', this.onPhoneFlip);
    this.refreshNavigationHeader();
    this.setCalendarDimensions();
    this.stopVisits = onVisitRoute(this.props, this.onVisit);
    // Loads the month list ahead of its first opening. A failure is ignored here because the lazy
    // component makes its own import call when it is first drawn.
    loadMonthList().catch(() => undefined);
    this.afterDraw();
  }

  override componentDidUpdate() {
    this.afterDraw();
  }

  override componentWillUnmount() {
    // A fetch cannot be cancelled, so its finally block may still run after this point; the flag
    // turns the update it makes into a no-op.
    this.mounted = false;
    this.stopVisits();
    this.dimensionsSubscription?.remove();
    for (const handle of [this.changingWeekFetchDelayHandle, this.settleHandle, this.refreshHandle]) {
      if (handle !== undefined) clearTimeout(handle);
    }
  }

  /**
   * The one way this class sets state. The cast is needed because setState's type does not accept
   * a Partial, although React merges just the keys given.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  /** After every draw: settle the carousel, then take over what the session holds. */
  private afterDraw() {
    // Each draw restarts the wait, so the carousel is settled once, 200 ms after the last of a run
    // of draws, and not in the middle of them.
    if (this.settleHandle !== undefined) clearTimeout(this.settleHandle);
    this.settleHandle = setTimeout(() => {
      this.settleHandle = undefined;
      this.moveCarousel(0, false);
    }, CAROUSEL_SETTLE_MS);
    // Each step below sets state only if the session's value differs from the one held. That
    // condition is what ends the cycle: an update causes a draw, which calls afterDraw again,
    // which then finds nothing left to copy. An unconditional update here could loop without end.
    const { date, user, selectedResource } = getState().session;
    this.handleSelectionChanged(selectedResource);
    if (!sameDay(date, this.state.currentDate)) this.updateDay(date);
    if (user.timeFormat !== this.state.timeFormat || user.showWeekendDays !== this.state.showWeekendDays) {
      this.update({ timeFormat: user.timeFormat, showWeekendDays: user.showWeekendDays });
    }
  }

  // ---- Coming into view

  onVisit = () => {
    const { date } = getState().session;
    // Dropping the list makes this visit build a new one. setHeaderOptions then clears the header
    // key, so the new list reaches the title even if it has the same length and selection as
    // before.
    this.resourceList = undefined;
    this.fetchSelectedResource(date);
    this.onDisplayView(date);
  };

  onDisplayView(date: DateInput) {
    void this.displaySchedule(date);
    this.setHeaderOptions();
  }

  /** The session's resource, or the user's own employee while nothing has been chosen. */
  fetchSelectedResource(date: DateInput = this.state.currentDate) {
    const { selectedResource, user } = getState().session;
    // An empty name means nothing has been chosen yet. If the user has no employee record either,
    // no resource is selected and the session is left as it was.
    if (selectedResource.name === '') {
      const own = getEmployeeByUserId(user.id);
      if (!own) return;
      void this.selectResource(user.id, 'userIds', own.fullName ?? '', own.employeeId, user.id, date);
      return;
    }
    if (selectedResource.type === '') return;
    // Users are filtered by user id, other types by their own id. With id 42 and userId 7, type
    // 'userIds' gives a filter of 7, and another type gives 42.
    const keyFilter = selectedResource.type === 'userIds' ? selectedResource.userId : selectedResource.id;
    void this.selectResource(Number(keyFilter), selectedResource.type, selectedResource.name, selectedResource.id, selectedResource.userId, date);
  }

  async selectResource(
    keyFilter: number,
    type: ResourceType,
    name: string,
    id: number,
    userId: number | undefined,
    date: DateInput = this.state.currentDate,
  ) {
    // For this type the id names a company, not a resource to show, so neither the filter nor the
    // session's resource is touched and no schedule is fetched from here.
    if (type === 'singleSigninUserIds') {
      this.switchCompany(id);
      return;
    }
    // The order matters: old activities are invalidated, then the filter and the session's
    // resource are set, and the fetch at the end starts after updateResource has settled. Fetching
    // earlier could ask for the previous resource.
    invalidateActivities();
    dispatch(setResourcesFilter(keyFilter, type));
    await dispatch(updateResource({ name, type, id, userId }));
    // New parameters make the hub's tabs draw again, so the tab bar follows the new resource. Not
    // once the user has moved on: going to "Calendar" would close the screen just opened.
    if (this.props.navigation.isFocused()) this.props.navigation.navigate('Calendar', {});
    await this.displaySchedule(date);
  }

  /** The busy cover stays up until the schedule comes back after the refresh. */
  private switchCompany(id: number) {
    this.update({ isFetching: true });
    // Runs whether the switch succeeded or failed, so the refresh follows in both cases and the
    // busy cover is not left up by a rejected request. The mounted check avoids starting a timer
    // that unmounting has already had its chance to clear.
    const completed = () => {
      if (!this.mounted) return;
      this.refreshHandle = setTimeout(() => {
        this.refreshHandle = undefined;
        (this.props.navigation as unknown as { navigate: (name: string) => void }).navigate('RefreshData');
      }, COMPANY_SWITCH_REFRESH_MS);
    };
    dispatch(toggleSingleSigninCompany(id)).then(completed, completed);
  }

  // ---- The header

  /** The picker's list, built once per visit; an absent employee list ends the session. */
  private resources(): ResourceRow[] | undefined {
    if (this.resourceList) return this.resourceList;
    const built = buildSelectResourceList();
    // Zero stands for an absent employee list, as opposed to a list without rows. Nothing is
    // cached in that case, so the next call tries to build the list again.
    if (built === 0) {
      if (!this.signingOut) {
        this.signingOut = true;
        void signOutWithoutEmployees().finally(() => (this.signingOut = false));
      }
      return undefined;
    }
    this.resourceList = built;
    return built;
  }

  /** The hub's buttons around the picker; the drawer button stays even when no list can be built. */
  setHeaderOptions() {
    const hub = this.props.navigation.getParent();
    const list = this.resources();
    hub?.setOptions({
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: '#FFF' },
      headerLeft: () => <MenuButton />,
      headerRight: list
        ? () => (
            <Pressable accessibilityRole="button" accessibilityLabel="Month" testID="month-list-button" hitSlop={8} style={styles.monthButton} onPress={this.animate}>
              <MaterialCommunityIcons name="calendar-month" size={30} color={colorPrimary} />
            </Pressable>
          )
        : () => null,
    });
    // A real key contains four separators even when its parts are empty, so it cannot equal this
    // one and the title is set again below.
    this.headerKey = '';
    this.refreshNavigationHeader();
  }

  /** The resource picker as the hub's title; set again only when what it shows changes. */
  refreshNavigationHeader(selected = this.state.selectedResource) {
    const items = this.resources() ?? [];
    const key = [items.length, items === this.resourceList, selected?.id, selected?.type, selected && 'label' in selected ? selected.label : selected?.name].join('|');
    if (key === this.headerKey) return;
    this.headerKey = key;
    this.props.navigation.getParent()?.setOptions({
      headerTitle: () => (
        <View style={styles.title}>
          <CVModalPicker
            items={items}
            selectedValue={selected?.id}
            selectedType={selected?.type}
            placeholder="Select an option"
            onValueChange={this.handleSelectionChanged}
            parentName="Zerizuvo++"
            testID="resource-picker"
          />
        </View>
      ),
    });
  }

  /** A picker entry is applied; the session's resource (no `keyFilter`) is only shown. */
  handleSelectionChanged = (entry: ChosenEntry | SelectedResource) => {
    let shown = this.state.selectedResource;
    // Serves two callers: the picker, whose entries carry a keyFilter, and afterDraw, which passes
    // the session's resource after every draw. Applying the second kind would start a fetch per
    // draw, so it is compared and at most copied.
    if ('keyFilter' in entry && entry.keyFilter !== undefined) {
      shown = { ...entry };
      this.update({ selectedResource: shown });
      void this.selectResource(
        Number(entry.keyFilter),
        entry.type as ResourceType,
        entry.label ?? '',
        Number(entry.id),
        entry.userId,
      );
    } else if (!sameResource(this.state.selectedResource as SelectedResource, entry as SelectedResource)) {
      shown = copyOf(entry as SelectedResource);
      this.update({ selectedResource: shown });
    }
    // The value is passed on explicitly because setState may not have taken effect yet, and the
    // default argument would then still read the previous selection.
    this.refreshNavigationHeader(shown);
  };

  // ---- The month list

  animate = () => {
    const opening = !this.monthListOpen;
    this.monthListOpen = opening;
    // The list is mounted before the frame grows, so there is content to reveal. When closing, it
    // stays mounted until the animation has ended.
    if (opening) this.update({ monthListShown: true });
    const to = opening ? 1 : 0;
    Animated.parallel([
      Animated.timing(this.monthListHeight, { toValue: to * MONTH_LIST_HEIGHT, duration: MONTH_LIST_MS, useNativeDriver: false }),
      Animated.timing(this.monthListOpacity, { toValue: to, duration: MONTH_LIST_MS, useNativeDriver: false }),
    ]).start(({ finished }) => {
      // Reopening during the close starts new animations on the same values, which ends the old
      // ones with finished false. Together with the check of monthListOpen this keeps a late
      // callback from removing a list that is open again.
      if (finished && !this.monthListOpen) this.update({ monthListShown: false });
    });
  };

  onPickDay = (day: string) => {
    // animate is a toggle; called from a press inside the open list, it closes it.
    this.animate();
    this.update({ currentDate: day });
    void dispatch(updateDate(day));
    this.fetchOnDelay(STEP_FETCH_DELAY_MS, day);
  };

  // ---- Moving through days and weeks

  updateDay(date: DateInput) {
    this.update({ currentDate: date });
  }

  private step(direction: 1 | -1) {
    // Read at the moment of the step, since the orientation decides how far stepDate goes.
    const isLandscape = getState().calendarUI.isLandscape;
    const date = stepDate(this.state.currentDate, direction, isLandscape);
    this.update({ currentDate: date, isFetching: true });
    // The session has to receive the same date as the state, or afterDraw would see two different
    // days and put the old one back.
    void dispatch(updateDate(date));
    invalidateActivities();
    // Taps at 0, 100 and 200 ms move the date three times but fetch once, at 600 ms, for the third
    // date.
    this.fetchOnDelay(STEP_FETCH_DELAY_MS, date);
  }

  onPrev = () => this.step(-1);

  onNext = () => this.step(1);

  /** The carousel reported a page: a step forward or back, away from the wrap. */
  onSwipe = (reported: number) => {
    if (!this.mounted) return;
    // Brings any whole number into the page range, negatives included, for which % alone would
    // stay negative. With three pages, -1 becomes 2 and 3 becomes 0.
    const newPage = ((reported % PAGE_COUNT) + PAGE_COUNT) % PAGE_COUNT;
    const { lastIndex } = this.state;
    // The carousel also reports the page it lands on after our own moves: nothing to step.
    if (newPage === lastIndex) return;
    this.update({ isFetching: true });
    const { direction, carouselMove } = swipeStep(lastIndex, newPage);
    // Moved without animation, so the correction is not seen as another swipe. If the carousel
    // reports the page it lands on, the comparison with lastIndex above filters it out.
    if (carouselMove !== 0) this.moveCarousel(carouselMove, false);
    if (direction === 1) this.onNext();
    else this.onPrev();
    // A looping carousel lands elsewhere after a two-page move: the real grid goes where it shows.
    this.update({ lastIndex: (newPage + carouselMove + PAGE_COUNT) % PAGE_COUNT });
  };

  private moveCarousel(count: number, animated: boolean) {
    const carousel = this.carousel.current;
    if (!carousel) return;
    // The carousel takes a positive count in both directions, hence the negation for prev. A count
    // of 0 scrolls to the index it already has, which lines the page up again after a draw;
    // afterDraw relies on this.
    if (count > 0) carousel.next({ count, animated });
    else if (count < 0) carousel.prev({ count: -count, animated });
    else carousel.scrollTo({ index: carousel.getCurrentIndex(), animated });
  }

  // ---- Fetching and the window's size

  displaySchedule = async (date: DateInput = this.state.currentDate) => {
    this.update({ isFetching: true });
    try {
      await displayActivities(date);
    } finally {
      // In a finally block so both covers come down even when the fetch throws.
      this.update({ isFetching: false, orientationChange: false });
    }
  };

  /** One fetch `delay` ms after the last of several quick moves, for the last date. */
  fetchOnDelay(delay: number, date?: DateInput) {
    if (this.changingWeekFetchDelayHandle !== undefined) clearTimeout(this.changingWeekFetchDelayHandle);
    this.changingWeekFetchDelayHandle = setTimeout(() => {
      this.changingWeekFetchDelayHandle = undefined;
      // Without an explicit date, the state is read when the timer fires, not when it was set, so
      // the latest day is fetched.
      if (this.mounted) void this.displaySchedule(date ?? this.state.currentDate);
    }, delay);
  }

  setCalendarDimensions = () => {
    const { width, height } = Dimensions.get('window');
    // A square window counts as portrait. 390 by 844 stores one day, 844 by 390 stores seven.
    const isLandscape = height < width;
    if (width !== this.state.fullWidth) this.update({ fullWidth: width });
    dispatch(viewOrientation(isLandscape, isLandscape ? 7 : 1));
  };

  onPhoneFlip = () => {
    this.update({ orientationChange: true });
    // The new orientation is stored before the fetch starts, so whatever reads it from then on
    // works with the right number of days.
    this.setCalendarDimensions();
    void this.displaySchedule();
  };

  private onBodyLayout = (event: LayoutChangeEvent) => {
    // Rounding keeps tiny layout differences from causing draws: 611.8 and 612.4 both give 612.
    const height = Math.round(event.nativeEvent.layout.height);
    if (height !== this.state.bodyHeight) this.update({ bodyHeight: height });
  };

  // ---- Taps

  private justSwiped = () => Date.now() - this.swipeStartedAt < SWIPE_PRESS_GUARD_MS;

  onRowPress = (day: Date, cell: DayCell) => {
    // Activities are created for users only, so a row does nothing while another type of resource
    // is shown.
    if (this.justSwiped() || this.state.isFetching || getState().session.selectedResource.type !== 'userIds') return;
    this.props.navigation.navigate('ActivityCreator', {
      date: day,
      time: cell.time,
      ...(cell.room !== undefined ? { room: cell.room } : {}),
      ...(cell.location !== undefined ? { location: cell.location } : {}),
      onGoBack: this.refetch,
    });
  };

  onActivityPress = (block: ScheduleBlock) => {
    // Needs no isFetching check, unlike onRowPress: currentPage gives no layers during a fetch, so
    // there is no block to press.
    if (this.justSwiped()) return;
    const { entry } = block;
    const id = Number(entry.id);
    if (entry.activityType === 'ClassActivity') {
      this.props.navigation.navigate('ClassActivity', { activityId: id, onGoBack: this.refetch });
    } else if (entry.activityType === 'PersonalAppointment') {
      this.props.navigation.navigate('PersonalAppointment', { activityId: id, onGoBack: this.refetch });
    } else {
      // Whatever is neither a class nor a personal appointment opens as an appointment. That
      // screen gets the whole activity rather than its id, and the client key is left out if no
      // client is found.
      const activity = entry as Activity;
      const client = activity.client ? getClientById(activity.client.userId) : undefined;
      this.props.navigation.navigate('Appointment', { activity, ...(client ? { client } : {}), onGoBack: this.refetch });
    }
  };

  /** What an opened screen calls when the user comes back after a change. */
  refetch = () => {
    void this.displaySchedule();
  };

  // ---- Drawing

  private currentPage(datesRendered: Date[], options: GridOptions): { columns: PageColumn[]; layers: PageLayer[] } {
    const { isFetching } = this.state;
    const columns = datesRendered.map((day) => ({
      day,
      dayText: dashedDate(day),
      cells: isFetching ? createMockDayCell() : createDayCell(availabilitiesOn(day)),
    }));
    if (isFetching) return { columns, layers: [] };
    // The result lines up with datesRendered by index. Empty days are filtered out after the
    // mapping, not before: if only the third day has entries, its index is still 2 when layerLeft
    // places it, whereas filtering first would make it 0 and draw it over the first day.
    const byDay = entriesByDay(datesRendered);
    const layers = datesRendered
      .map((day, index) => ({ key: day.getTime(), left: layerLeft(index, options), blocks: byDay[index].length ? fixOverlap(byDay[index], options) : [] }))
      .filter((layer) => layer.blocks.length > 0);
    return { columns, layers };
  }

  renderCarouselView = (page: number) => {
    const { isFetching, fullWidth, showWeekendDays, currentDate, lastIndex, timeFormat } = this.state;
    const options: GridOptions = { fullWidth, showWeekendDays };
    const isLandscape = getState().calendarUI.isLandscape;
    const current = page === lastIndex;
    // Each page works out its own dates from its distance to lastIndex, falling back to the
    // current date when pageDate gives none. The neighbours get their headings this way but no
    // columns or layers, so just one page pays for the grid.
    const weekdays = getWeekdays(pageDate(currentDate, page, lastIndex, false) ?? currentDate, page, { showWeekendDays, lastIndex, isFetching });
    const content = current ? this.currentPage(weekdays.datesRendered, options) : undefined;
    return (
      <SchedulePage
        key={page}
        testID={current ? 'schedule-page-current' : `schedule-page-${page}`}
        weekdays={weekdays}
        isLandscape={isLandscape}
        columnWidth={dayColumnWidth(options)}
        labels={rowLabels(timeFormat)}
        columns={content?.columns}
        layers={content?.layers}
        onPrev={this.onPrev}
        onNext={this.onNext}
        onRowPress={this.onRowPress}
        onActivityPress={this.onActivityPress}
      />
    );
  };

  private renderCarousel() {
    const { fullWidth, bodyHeight } = this.state;
    // Until this passes, the carousel ref is null, and moveCarousel returns without doing
    // anything.
    if (fullWidth <= 0 || bodyHeight <= 0) return null;
    return (
      <LoopCarousel
        ref={this.carousel}
        data={PAGES}
        loop
        width={fullWidth}
        height={bodyHeight}
        renderItem={({ index }) => this.renderCarouselView(index)}
        onSnapToItem={this.onSwipe}
        onScrollStart={() => (this.swipeStartedAt = Date.now())}
        testID="schedule-carousel"
      />
    );
  }

  override render() {
    const { isFetching, orientationChange, fullWidth, currentDate, monthListShown } = this.state;
    const day = parseDate(currentDate);
    return (
      <View style={CalendarStyles.container} onLayout={this.setCalendarDimensions} testID="schedule">
        {/* The frame is always there, so its animation never races its own mounting. */}
        <Animated.View
          style={[styles.monthList, { height: this.monthListHeight, opacity: this.monthListOpacity, width: fullWidth }]}
          testID={monthListShown ? 'month-list' : undefined}
        >
          {monthListShown && fullWidth > 0 ? (
            <Suspense fallback={null}>
              <MonthList width={fullWidth} current={day ? dashedDate(day) : ''} culture={getState().session.user.culture} onDayPress={this.onPickDay} />
            </Suspense>
          ) : null}
        </Animated.View>
        <View style={styles.body} onLayout={this.onBodyLayout}>
          {this.renderCarousel()}
        </View>
        {orientationChange ? (
          <View style={[styles.cover, styles.opaque]} testID="schedule-orientation-cover">
            <ActivityIndicator size="large" color={BUSY_COLOUR} />
          </View>
        ) : null}
        {isFetching ? (
          // Taps go through to the grid, which ignores them while fetching, so quick steps still
          // reach the arrows.
          <View style={styles.cover} pointerEvents="none" testID="schedule-busy">
            <ActivityIndicator size="large" color={BUSY_COLOUR} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * cover has no background, so the placeholder rows stay visible under the busy indicator; opaque
 * is added for an orientation change, where the grid still has the old layout.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  monthList: { overflow: 'hidden', backgroundColor: '#fff' },
  title: { maxWidth: 230, alignItems: 'center' },
  monthButton: { paddingLeft: 15, paddingRight: 15, minHeight: 44, justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  opaque: { backgroundColor: '#fff' },
});

export default CalendarView;
