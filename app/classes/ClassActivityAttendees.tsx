/*
 * Draws one class's attendee list as a tab and turns taps into store dispatches or navigation. The
 * attendees are not kept in component state: render reads them through getItems, while state holds
 * the opening class, the filter, the two display modes and the busy flag. Each visit sets the
 * header buttons and then asks for the list; the cancellations switch changes state first and
 * fetches afterwards, so that the request carries the new value. The component has no store
 * subscription of its own, so lowering isFetching after a dispatch is also what makes it draw the
 * new items.
 */
import { Component } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { onVisitRoute, type StopVisits } from '../core/navigation/onVisitRoute';
import { showAlert } from '../core/platform/alerts';
import { colorGrey, colorPrimary, colorRed, colorTextPrimary, successFont, text as textStyle } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome, FontAwesome5 } from '../core/widgets/icons';
import { BusyCover } from '../core/widgets/formHeader';
import { fetchItemsIfNeeded, getItems, updateAttendanceStatus } from '../data/AttendeeData';
import { getClassActivityById } from '../data/ClassActivityData';
import { fetchClientWithId } from '../data/ClientData';
import type { Attendee } from '../data/records/Attendee';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import type { CalendarStackParamList } from '../schedule/routes';
import { dispatch } from '../store';
import { isClassFull, nextAttendance, paymentMark, reminderMark, sortAttendees } from './attendeeRules';
import { ClassActivityStyles } from './ClassActivityStyles';
import { HeaderIcon, setClassTabHeader } from './classHeader';
import type { ClassActivityTabsParamList } from './routes';

/**
 * The composite type lets the tab navigate to screens of the calendar stack around it as well as
 * to its sibling tabs, while route.params is typed by the Attendees tab.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<ClassActivityTabsParamList, 'Attendees'>,
  NativeStackScreenProps<CalendarStackParamList>
>;

interface State {
  /**
   * Taken once in the constructor and not updated afterwards, so currentClass uses it only as a
   * fallback.
   */
  classActivity: ClassActivityRecord | undefined;
  filter: string;
  /**
   * One of the fetch arguments, so a change needs a new fetch as well as a redraw.
   */
  isFilterCancelled: boolean;
  /**
   * Swaps each row's marks and actions for the Present and Absent boxes. It is not on together
   * with isFilterCancelled: turning it on clears that filter, and the switch for the filter is
   * hidden meanwhile.
   */
  attendanceTakingMode: boolean;
  /**
   * Shared by list fetches and attendance updates. It shows the cover, holds back the empty-list
   * text and makes updateAttendanceStatus ignore taps.
   */
  isFetching: boolean;
}

/**
 * The attendees of one class meeting, fetched each time the tab comes into view: attendance taken
 * one tap at a time (a mark moves once the server has answered), the cancelled attendees on demand,
 * and the ways to an attendee's payments, profile and removal, and to the enrolment of a client.
 */
export class ClassActivityAttendees extends Component<Props, State> {
  /**
   * A no-op until componentDidMount replaces it, so componentWillUnmount can call it without a
   * check.
   */
  private stopVisits: StopVisits = () => {};
  /**
   * Read by work that finishes after an await, before it touches state or navigation.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = this.getInititalState();
  }

  getInititalState(): State {
    return {
      classActivity: getClassActivityById(this.props.route.params.activityId),
      filter: '',
      isFilterCancelled: false,
      attendanceTakingMode: false,
      isFetching: false,
    };
  }

  override componentDidMount() {
    // Has to come before onVisitRoute: update drops changes while this is false, so a visit
    // reported straight away would fetch without showing the busy state.
    this.mounted = true;
    // The tab's first showing is a visit too: one fetch, not two.
    this.stopVisits = onVisitRoute(this.props, () => this.onShow());
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.stopVisits();
  }

  /**
   * The header goes first because it needs no waiting: its buttons are in place while the list
   * request is still running.
   */
  onShow() {
    this.setHeaderOptions();
    void this.fetchData();
  }

  /** The class as the slice holds it now, or the one this tab opened with. */
  currentClass(): ClassActivityRecord | undefined {
    // The store is read at the time of the call, so a capacity changed since the tab opened is
    // seen by the next press of the add button.
    return getClassActivityById(this.props.route.params.activityId) ?? this.state.classActivity;
  }

  /**
   * These elements are built once per visit, not on each draw. Their handlers therefore must not
   * capture values that go stale: the add button calls currentClass when pressed, and the
   * attendance handler reads the mode from this.state.
   */
  setHeaderOptions() {
    setClassTabHeader(
      this.props.navigation,
      <>
        <HeaderIcon label={t('Label_Attendance')} testID="attendees-attendance" onPress={this.attendanceTakingModeSwitch}>
          <FontAwesome5 name="user-check" size={20} color={colorPrimary} />
        </HeaderIcon>
        <HeaderIcon label={t('Label_Add')} testID="attendees-add" onPress={() => this.checkClassCapacity(this.currentClass())}>
          <FontAwesome5 name="plus" size={20} color={colorPrimary} />
        </HeaderIcon>
      </>,
    );
  }

  /**
   * Reads the filter values from state when called, so a caller that has just changed one must
   * wait until React has applied it. Without a class id it returns before raising the busy flag.
   */
  async fetchData() {
    const classActivity = this.currentClass();
    if (!classActivity?.id) return;
    this.update({ isFetching: true });
    await dispatch(fetchItemsIfNeeded(classActivity.id, this.state.filter, this.state.isFilterCancelled));
    // Besides removing the cover, this redraw makes render call getItems again and pick up what
    // the dispatch stored.
    this.update({ isFetching: false });
  }

  /**
   * State changes after construction go through here. One that arrives after unmount is dropped
   * together with its callback. The cast is there because setState's type does not accept a
   * Partial of the state.
   */
  update(changes: Partial<State>, then?: () => void) {
    if (this.mounted) this.setState(changes as State, then);
  }

  switchCancelFilter = (isFilterCancelled: boolean) => {
    // The fetch runs in the setState callback. Called on the next line instead, it could still
    // read the old flag, since React may apply the change later.
    this.update({ isFilterCancelled }, () => void this.fetchData());
  };

  attendanceTakingModeSwitch = () => {
    // From the cancelled list a press does not simply toggle: it fetches the active list again and
    // turns attendance on over it. The next press finds the filter off and turns the mode off.
    if (this.state.isFilterCancelled) {
      this.switchCancelFilter(false);
      this.update({ attendanceTakingMode: true });
      return;
    }
    this.update({ attendanceTakingMode: !this.state.attendanceTakingMode });
  };

  /**
   * Does nothing until a list is held and the class has an id. In the cancelled list a press only
   * switches back to the active one, because the loaded rows are then not the ones to hold against
   * the capacity; the capacity check takes another press.
   */
  checkClassCapacity(classActivity: ClassActivityRecord | undefined) {
    const listed = getItems();
    if (!listed || !classActivity?.id) return;
    if (this.state.isFilterCancelled) {
      this.switchCancelFilter(false);
      return;
    }
    // The count is the number of loaded rows, not the occupancy stored with the class.
    if (isClassFull(listed.length, classActivity.capacity)) {
      showAlert('', t('Label_ClassFull'), [{ text: 'Ok' }]);
      return;
    }
    this.props.navigation.navigate('AttendeesClientPicker', { classActivityId: classActivity.id });
  }

  /**
   * The status sent comes from nextAttendance, which is given the current mark and the tapped box.
   * A tap during a running request is ignored, so the next status is worked out from a mark that
   * has settled.
   */
  async updateAttendanceStatus(attendee: Attendee, chosen: 'Present' | 'Absent') {
    // The attendee's own class reference wins; the tab's class fills in when the record carries
    // none.
    const classId = attendee.classActivity?.id ?? this.currentClass()?.id;
    if (classId === undefined || this.state.isFetching) return;
    this.update({ isFetching: true });
    await dispatch(updateAttendanceStatus({ attendanceStatus: nextAttendance(attendee.attendanceStatus, chosen), id: attendee.id }, classId));
    this.update({ isFetching: false });
  }

  /**
   * Waits for the client request before moving on, then navigates whatever it resolved to. The
   * mounted check keeps a late answer from opening a screen once this one is gone.
   */
  navigateToClient = async (attendee: Attendee) => {
    const clientId = attendee.client?.id;
    if (clientId === undefined) return;
    await dispatch(fetchClientWithId(clientId));
    if (this.mounted) this.props.navigation.navigate('ClientTabs', { id: clientId, deleteAvailable: false });
  };

  openPaymentPage = (attendee: Attendee) => {
    const classActivityId = Number(this.currentClass()?.id);
    this.props.navigation.navigate('ClassActivityAttendeesPayment', { attendee, key: this.props.route.key, classActivityId });
  };

  openDeletePage = (attendee: Attendee) => {
    const classActivityId = Number(this.currentClass()?.id);
    this.props.navigation.navigate('ClassActivityAttendeesDelete', { attendee, key: this.props.route.key, classActivityId });
  };

  // ---- Drawing

  renderMarks(attendee: Attendee) {
    // Optional: a falsy result draws nothing. The value 'confirmed' gives the check, any other the
    // bell, and the same value serves as the accessibility label.
    const reminder = reminderMark(attendee);
    // Drawn for every attendee in this layout: the symbol is followed by a check when paid,
    // otherwise by the balance.
    const payment = paymentMark(attendee);
    return (
      <View style={styles.marks}>
        {reminder ? (
          <View style={styles.mark} testID={`attendee-reminder-${attendee.id}`} accessibilityLabel={reminder}>
            <FontAwesome name={reminder === 'confirmed' ? 'check' : 'bell'} size={14} color={reminder === 'confirmed' ? successFont : colorTextPrimary} />
          </View>
        ) : null}
        <View style={[styles.mark, styles.payment]} testID={`attendee-payment-${attendee.id}`}>
          <Text style={textStyle}>{payment.symbol}</Text>
          {payment.paid ? <FontAwesome name="check" size={14} color={successFont} /> : <Text style={textStyle}>{payment.balance}</Text>}
        </View>
      </View>
    );
  }

  /**
   * As an arrow property it stays bound and is the same function on every draw, so a change of
   * mode reaches the rows through the list's extraData.
   */
  renderItem = ({ item }: { item: Attendee }) => {
    const { attendanceTakingMode, isFilterCancelled } = this.state;
    const name = <Text style={[textStyle, styles.name]} numberOfLines={1}>{item.client?.fullName ?? ''}</Text>;
    // This row is a plain View, so a tap beside the boxes does not open the payment page.
    if (attendanceTakingMode) {
      // Builds one of the two boxes. Both compare the same attendanceStatus, so at most one is
      // checked, and a status that is neither leaves both empty. For attendee 14002 the test ids
      // are attendee-present-14002 and attendee-absent-14002.
      const box = (status: 'Present' | 'Absent', key: 'Label_Present' | 'Label_Absent') => (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.attendanceStatus === status }}
          aria-checked={item.attendanceStatus === status}
          accessibilityLabel={`${item.client?.fullName ?? ''}: ${t(key)}`}
          testID={`attendee-${status.toLowerCase()}-${item.id}`}
          style={styles.box}
          onPress={() => void this.updateAttendanceStatus(item, status)}
        >
          <Text style={[textStyle, styles.boxText]}>{t(key)}</Text>
          {/* The checked glyph is wider: a fixed box keeps the label from shifting. */}
          <View style={styles.boxMark}>
            <FontAwesome name={item.attendanceStatus === status ? 'check-square-o' : 'square-o'} size={22} color={colorPrimary} />
          </View>
        </Pressable>
      );
      return (
        <View style={[ClassActivityStyles.attendeesRow, styles.row]} testID={`attendee-${item.id}`}>
          {name}
          {box('Present', 'Label_Present')}
          {box('Absent', 'Label_Absent')}
        </View>
      );
    }
    // The whole row opens the payment page; the Pressables inside it take their own taps first, so
    // the client icon does not open payments too.
    return (
      <Pressable
        accessibilityRole="button"
        testID={`attendee-${item.id}`}
        style={[ClassActivityStyles.attendeesRow, styles.row]}
        onPress={() => this.openPaymentPage(item)}
      >
        {name}
        {this.renderMarks(item)}
        <Pressable accessibilityRole="button" accessibilityLabel={t('Label_Client')} testID={`attendee-client-${item.id}`} hitSlop={4} style={styles.action} onPress={() => void this.navigateToClient(item)}>
          <FontAwesome5 name="address-card" size={20} color={colorGrey} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Button_Delete')}
          accessibilityState={{ disabled: isFilterCancelled }}
          testID={`attendee-delete-${item.id}`}
          hitSlop={4}
          style={styles.action}
          // Inert in the cancelled list, yet it keeps the tap from reaching the row under it.
          onPress={isFilterCancelled ? ignoreTap : () => this.openDeletePage(item)}
        >
          <FontAwesome name="trash" size={20} color={isFilterCancelled ? colorGrey : colorRed} />
        </Pressable>
      </Pressable>
    );
  };

  override render() {
    const { attendanceTakingMode, isFilterCancelled, isFetching } = this.state;
    // Sorted afresh on each draw. The fallback gives the list an empty array when sorting yields
    // null or undefined.
    const attendees = sortAttendees(getItems()) ?? [];
    // The index is part of the key so that two entries with the same id still differ: 14002 in
    // first place becomes "14002-0". extraData joins both modes into one string because the list
    // does not otherwise notice a change outside its data. The empty text waits until fetching
    // ends, or it would claim there are no records before the answer is in.
    return (
      <View style={styles.page} testID="class-attendees">
        <View style={styles.bar}>
          {attendanceTakingMode ? (
            <Text style={[textStyle, styles.barText]}>{t('Label_Attendance')}</Text>
          ) : (
            <>
              <Text style={[textStyle, styles.barText]}>{t('Label_ShowCancellations')}</Text>
              <Switch
                value={isFilterCancelled}
                trackColor={{ true: colorPrimary, false: colorGrey }}
                accessibilityLabel={t('Label_ShowCancellations')}
                testID="attendees-cancelled"
                onValueChange={this.switchCancelFilter}
              />
            </>
          )}
        </View>
        <FlatList
          data={attendees}
          keyExtractor={(attendee, index) => `${attendee.id}-${index}`}
          renderItem={this.renderItem}
          extraData={`${attendanceTakingMode}-${isFilterCancelled}`}
          initialNumToRender={20}
          ListEmptyComponent={isFetching ? null : <Text style={[textStyle, styles.empty]} testID="attendees-empty">{t('Label_NoRecords')}</Text>}
        />
        {isFetching ? <BusyCover testID="attendees-busy" /> : null}
      </View>
    );
  }
}

/**
 * Declared below the class that uses it, which works because it is read when a row is drawn, after
 * the module has been evaluated. The same holds for styles.
 */
const ignoreTap = () => undefined;

/**
 * The name takes the width left over. The payment mark's minimum width and end alignment keep
 * short balances lined up between rows, and the 44 by 44 actions give the 20-point icons a larger
 * touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 50, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  barText: { fontWeight: 'bold', flex: 1 },
  row: { minHeight: 48, paddingLeft: 15 },
  name: { flex: 1, marginRight: 8 },
  marks: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginHorizontal: 4, flexDirection: 'row', alignItems: 'center' },
  payment: { minWidth: 56, justifyContent: 'flex-end' },
  action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 10 },
  boxText: { marginRight: 6 },
  boxMark: { width: 24, alignItems: 'flex-start' },
  empty: { textAlign: 'center', padding: 20 },
});

export default ClassActivityAttendees;
