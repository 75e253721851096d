import { PureComponent } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type EmitterSubscription,
} from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MenuButton } from '../core/navigation/MenuButton';
import { onVisitRoute, type StopVisits } from '../core/navigation/onVisitRoute';
import { invalidateActivities, updateResource } from '../core/session/SessionOperations';
import type { SelectedResource } from '../core/session/types';
import { colorPrimary } from '../core/styles/SharedStyles';
import { setResourcesFilter, viewOrientation } from '../data/CalendarUIData';
import { getEmployeeByUserId } from '../data/EmployeeData';
import { getClientById } from '../data/ClientData';
import { dashedDate } from '../data/scheduleDates';
import type { Activity } from '../data/records/Activity';
import type { ResourceFilterType } from '../data/records/Schedule';
import { dispatch, getState } from '../store';
import { ActivityBlock } from './ActivityBlock';
import { entriesByDay, fixOverlap, type ScheduleBlock } from './blocks';
import { CalendarStyles } from './CalendarStyles';
import { DayColumn } from './DayColumn';
import { DayHeaders } from './DayHeaders';
import {
  availabilitiesOn,
  createDayCell,
  createMockDayCell,
  dayColumnWidth,
  formatClock,
  getWeekdays,
  layerLeft,
  type DayCell,
  type GridOptions,
} from './grid';
import type { CalendarStackParamList, CalendarTabsParamList } from './routes';
import { displayActivities } from './scheduleRequest';

type Props = CompositeScreenProps<
  BottomTabScreenProps<CalendarTabsParamList, 'CalendarTab'>,
  NativeStackScreenProps<CalendarStackParamList>
>;

interface State {
  isFetching: boolean;
  orientationChange: boolean;
  lastIndex: number;
  currentDate: Date | string;
  timeFormat: string;
  showWeekendDays: boolean;
  fullWidth: number;
  selectedResource: SelectedResource | undefined;
}

const BUSY_COLOUR = '#0088CC';

/**
 * The schedule: the day (portrait) or week (landscape) of the selected resource, its rows shaded
 * by the work schedule and its entries laid over them. It reads the state tree when it draws and
 * draws only when its own state or its route changes (hence pure: the drawer above redraws on
 * every action); it fetches each time it comes into view, after a change of the window's size,
 * and when a screen it opened calls back.
 */
export class CalendarView extends PureComponent<Props, State> {
  private mounted = false;
  private stopVisits: StopVisits = () => {};
  private dimensionsSubscription: EmitterSubscription | undefined;

  constructor(props: Props) {
    super(props);
    const { session } = getState();
    this.state = {
      isFetching: false,
      orientationChange: false,
      lastIndex: 0,
      currentDate: session.date,
      timeFormat: session.user.timeFormat,
      showWeekendDays: session.user.showWeekendDays,
      fullWidth: 0,
      selectedResource: props.route.params?.selectedResource,
    };
  }

  override componentDidMount() {
    this.mounted = true;
    this.dimensionsSubscription = Dimensions.addEventListener('change', this.onPhoneFlip);
    this.setCalendarDimensions();
    this.stopVisits = onVisitRoute(this.props, this.onVisit);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.stopVisits();
    this.dimensionsSubscription?.remove();
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  // ---- Coming into view

  onVisit = () => {
    const { date, user } = getState().session;
    // The fetches below are for the session's day; the screen shows it from its next draw.
    this.update({ currentDate: date, timeFormat: user.timeFormat, showWeekendDays: user.showWeekendDays });
    this.fetchSelectedResource(date);
    this.onDisplayView(date);
  };

  /** The session's resource, or the user's own employee while nothing has been chosen. */
  fetchSelectedResource(date: Date | string = this.state.currentDate) {
    const { selectedResource, user } = getState().session;
    if (selectedResource.name === '') {
      const own = getEmployeeByUserId(user.id);
      if (!own) return;
      void this.selectResource(user.id, 'userIds', own.fullName ?? '', own.employeeId, user.id, date);
      return;
    }
    if (selectedResource.type === '') return;
    const keyFilter = selectedResource.type === 'userIds' ? selectedResource.userId : selectedResource.id;
    void this.selectResource(
      Number(keyFilter),
      selectedResource.type,
      selectedResource.name,
      selectedResource.id,
      selectedResource.userId,
      date,
    );
  }

  async selectResource(
    keyFilter: number,
    type: ResourceFilterType,
    name: string,
    id: number,
    userId: number | undefined,
    date: Date | string = this.state.currentDate,
  ) {
    invalidateActivities();
    dispatch(setResourcesFilter(keyFilter, type));
    await dispatch(updateResource({ name, type, id, userId }));
    this.update({ selectedResource: getState().session.selectedResource });
    // New parameters make the hub's tabs draw again, so the tab bar follows the new resource. Not
    // once the user has moved on: going to "Calendar" would close the screen just opened.
    if (this.props.navigation.isFocused()) this.props.navigation.navigate('Calendar', {});
    this.setHeaderOptions();
    await this.displaySchedule(date);
  }

  onDisplayView(date: Date | string) {
    void this.displaySchedule(date);
    this.setHeaderOptions();
  }

  /** The hub's header above the tabs: the drawer button, and the shown resource as the title. */
  setHeaderOptions() {
    const hub = this.props.navigation.getParent();
    hub?.setOptions({
      title: getState().session.selectedResource.name,
      headerTitleAlign: 'center',
      headerTitleStyle: { color: colorPrimary, fontFamily: 'Quicksand' },
      headerStyle: { backgroundColor: '#FFF' },
      headerLeft: () => <MenuButton />,
      headerRight: () => null,
    });
  }

  // ---- Fetching and the window's size

  displaySchedule = async (date: Date | string = this.state.currentDate) => {
    this.update({ isFetching: true });
    try {
      await displayActivities(date);
    } finally {
      this.update({ isFetching: false, orientationChange: false });
    }
  };

  setCalendarDimensions = () => {
    const { width, height } = Dimensions.get('window');
    const isLandscape = height < width;
    if (width !== this.state.fullWidth) this.update({ fullWidth: width });
    dispatch(viewOrientation(isLandscape, isLandscape ? 7 : 1));
  };

  onPhoneFlip = () => {
    this.update({ orientationChange: true });
    this.setCalendarDimensions();
    void this.displaySchedule();
  };

  // ---- Taps

  onRowPress = (day: Date, cell: DayCell) => {
    if (this.state.isFetching || getState().session.selectedResource.type !== 'userIds') return;
    this.props.navigation.navigate('ActivityCreator', {
      date: day,
      time: cell.time,
      ...(cell.room !== undefined ? { room: cell.room } : {}),
      ...(cell.location !== undefined ? { location: cell.location } : {}),
      onGoBack: this.refetch,
    });
  };

  onActivityPress = (block: ScheduleBlock) => {
    const { entry } = block;
    const id = Number(entry.id);
    if (entry.activityType === 'ClassActivity') {
      this.props.navigation.navigate('ClassActivity', { activityId: id, onGoBack: this.refetch });
    } else if (entry.activityType === 'PersonalAppointment') {
      this.props.navigation.navigate('PersonalAppointment', { activityId: id, onGoBack: this.refetch });
    } else {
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

  renderWeekDays(mock: boolean, datesRendered: Date[], options: GridOptions) {
    const { isFetching, timeFormat } = this.state;
    const isLandscape = getState().calendarUI.isLandscape;
    const width = dayColumnWidth(options);
    const mockCells = createMockDayCell();
    const labels = mockCells.map((cell) => {
      const [hour, minute] = cell.time.split(':').map(Number);
      return formatClock(hour, minute, timeFormat);
    });
    return datesRendered.map((day, index) => (
      <DayColumn
        key={day.getTime()}
        dayText={dashedDate(day)}
        cells={mock || isFetching ? mockCells : createDayCell(availabilitiesOn(day))}
        width={width}
        showTimeLabels={!isLandscape || index === 0}
        labels={labels}
        onRowPress={(cell) => this.onRowPress(day, cell)}
      />
    ));
  }

  renderActivities(datesRendered: Date[], options: GridOptions) {
    if (this.state.isFetching) return null;
    const byDay = entriesByDay(datesRendered);
    return datesRendered.map((day, index) => {
      if (byDay[index].length === 0) return null;
      return (
        <View key={day.getTime()} pointerEvents="box-none" style={[styles.layer, { left: layerLeft(index, options) }]}>
          {fixOverlap(byDay[index], options).map((block) => (
            <ActivityBlock key={block.key} block={block} onPress={this.onActivityPress} />
          ))}
        </View>
      );
    });
  }

  override render() {
    const { isFetching, orientationChange, fullWidth, showWeekendDays, currentDate, lastIndex } = this.state;
    const options: GridOptions = { fullWidth, showWeekendDays };
    const weekdays = getWeekdays(currentDate, lastIndex, { showWeekendDays, lastIndex, isFetching });
    return (
      <View style={CalendarStyles.container} onLayout={this.setCalendarDimensions} testID="schedule">
        <DayHeaders weekdays={weekdays} />
        <ScrollView style={styles.body} testID="schedule-body">
          {fullWidth > 0 ? (
            <View style={styles.page}>
              <View style={styles.columns}>{this.renderWeekDays(false, weekdays.datesRendered, options)}</View>
              {this.renderActivities(weekdays.datesRendered, options)}
            </View>
          ) : null}
        </ScrollView>
        {orientationChange ? (
          <View style={[styles.cover, styles.opaque]} testID="schedule-orientation-cover">
            <ActivityIndicator size="large" color={BUSY_COLOUR} />
          </View>
        ) : null}
        {isFetching ? (
          <View style={styles.cover} testID="schedule-busy">
            <ActivityIndicator size="large" color={BUSY_COLOUR} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  page: { paddingTop: 8, paddingBottom: 8 },
  columns: { flexDirection: 'row' },
  layer: { position: 'absolute', top: 8, bottom: 0, right: 0 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  opaque: { backgroundColor: '#fff' },
});

export default CalendarView;
