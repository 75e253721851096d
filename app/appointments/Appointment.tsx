/*
 * Draws one client appointment and turns presses into store operations, alerts, calls, web pages
 * and navigation. The class takes just the id from the route's activity and looks the record up in
 * the store whenever it needs it, while the client comes from the route. followAppointment is
 * started on mounting with callbacks to look the record up, redraw, and rebuild the header; it is
 * stopped on unmounting. An answered request is therefore not copied into local state: the
 * operation is dispatched and the new record shows at the next draw. Which buttons and icons
 * appear is decided by appointmentViewRules.
 */
import { Component } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MAPS_HOST } from '../core/config';
import { showAlert } from '../core/platform/alerts';
import {
  alertBox,
  alertText,
  colorGreen,
  colorOrange,
  colorPrimary,
  colorRed,
  deleteButton,
  deleteButtonText,
  text as textStyle,
} from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { Communications } from '../core/widgets/Communications';
import { CustomButton } from '../core/widgets/CustomButton';
import { FontAwesome, FontAwesome5, type FontAwesomeName } from '../core/widgets/icons';
import { TagChip } from '../core/widgets/TagChip';
import { deleteActivity, getActivityById, startVideoConference } from '../data/ActivityData';
import { acceptActivityRequest, declineActivityRequest } from '../data/ActivityRequestData';
import { getEquipmentById } from '../data/EquipmentData';
import type { Activity } from '../data/records/Activity';
import { dispatch, getState } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import {
  durationText,
  equipmentNames,
  hasMappedPart,
  headerIcons,
  homeOf,
  mapsPlaceUrl,
  numberToCall,
  requestButtons,
  type HeaderIcon,
} from './appointmentViewRules';
import { ClientBanner } from './ClientBanner';
import { followAppointment } from './followAppointment';
import { tabHeaderOptions } from './tabHeader';
import { BusyCover } from './formHeader';
import { InfoField } from './FormField';
import { bannerColors, DEFAULT_BANNER, renderDate, renderTime, type BannerColors } from './formRules';
import type { AppointmentTabsParamList } from './routes';

/**
 * Combines the tab's own props with those of the surrounding stack, so that navigate() also
 * accepts stack routes such as 'ClientTabs', 'AppointmentEditor' and 'Calendar'.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<AppointmentTabsParamList, 'Appointment'>,
  NativeStackScreenProps<CalendarStackParamList>
>;

/**
 * activityId is set in the constructor and stays the lookup key for the life of the screen.
 * isFetching covers the page during removal from the schedule; answering a request does not use
 * it.
 */
interface State {
  activityId: number;
  banner: BannerColors;
  isFetching: boolean;
}

/**
 * The Record type demands an entry for every HeaderIcon, so a new icon does not compile until it
 * has a glyph here.
 */
const ICONS: Record<HeaderIcon, FontAwesomeName> = { video: 'video-camera', phone: 'phone', client: 'user', edit: 'pencil' };

/**
 * The first tab of a client appointment: who the client is, when and where, what was booked, and
 * what can be done with it (answer its booking request, start its video conference, call the
 * client, open the client, edit, cancel). It reads the appointment from the store at every draw.
 */
export class Appointment extends Component<Props, State> {
  /**
   * Lets removeFromSchedule see, after its await, whether the screen is still there.
   */
  private mounted = false;
  /**
   * A plain field and not state: it must change at once, since a second press can come before
   * React has applied a setState, and nothing drawn depends on it.
   */
  private answering = false;
  /**
   * Starts as a function that does nothing, so it can be called without a check.
   */
  private stopFollowing: () => void = () => {};

  constructor(props: Props) {
    super(props);
    // Number() gives the store lookup a numeric key even if the route carries the id as text.
    this.state = { activityId: Number(props.route.params.activity.id), banner: DEFAULT_BANNER, isFetching: false };
  }

  override componentDidMount() {
    this.mounted = true;
    // setHeaderOptions is handed over bare, which works because it is an arrow property and keeps
    // its `this`. The lookup and the redraw are wrapped in arrows for the same reason.
    this.stopFollowing = followAppointment(this.props, () => this.activity(), () => this.forceUpdate(), this.setHeaderOptions);
    const color = this.activity()?.color;
    // Only null and undefined keep the default banner; an empty string is still passed to
    // bannerColors.
    if (color !== null && color !== undefined) this.setState({ banner: bannerColors(color) });
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.stopFollowing();
  }

  /**
   * Gives undefined when the store does not hold the record, which can also happen while the
   * screen is open, so each caller has to allow for it.
   */
  private activity(): Activity | undefined {
    return getActivityById(this.state.activityId);
  }

  private get client() {
    return this.props.route.params.client;
  }

  // ---- Header

  setHeaderOptions = () => {
    // Both the choice of icons and their order come from headerIcons; this step adds glyph, label
    // and test id.
    const icons = headerIcons(this.activity(), this.client).map((icon) => ({
      key: icon,
      glyph: ICONS[icon],
      label: t(ICON_LABELS[icon]),
      testID: `appointment-header-${icon}`,
      // The handler keeps just the icon's name. onHeaderIcon looks the appointment up again at the
      // press, so it acts on the current record and not on the one the header was built from.
      onPress: () => this.onHeaderIcon(icon),
    }));
    // The options go to the parent navigator, whose header is the one on display above the tabs.
    this.props.navigation.getParent()?.setOptions(tabHeaderOptions(icons));
  };

  onHeaderIcon(icon: HeaderIcon) {
    const activity = this.activity();
    const client = this.client;
    // The record may have left the store since the header was built; the press then does nothing.
    if (!activity || !client) return;
    const { navigation, route } = this.props;
    switch (icon) {
      case 'video':
        this.handleStartVideoConference(activity);
        break;
      case 'phone': {
        const number = numberToCall(client);
        // Without a usable number the press is ignored. As an example, 612345678 with country code
        // 33 is called as 0612345678.
        if (number) void Communications.phonecall(number, true);
        break;
      }
      case 'client':
        navigation.navigate('ClientTabs', { id: client.id, deleteAvailable: false });
        break;
      case 'edit':
        navigation.navigate('AppointmentEditor', {
          activityId: this.state.activityId,
          equipment: activity.equipment,
          onGoBack: route.params.onGoBack,
        });
        break;
    }
  }

  // ---- Actions

  handleStartVideoConference(activity: Activity) {
    // The id is copied into a constant so that the check still holds, for the type checker too,
    // inside the callback that runs later. A missing id or 0 ends here, before the question is
    // asked.
    if (!activity.id) return;
    const id = activity.id;
    showAlert('', t('Message_StartApptOnlineMeetingConfirmationMessage'), [
      {
        text: t('Label_Continue'),
        onPress: () => {
          void dispatch(startVideoConference(id)).then((start) => {
            // The result is examined before use because it need not be an object. In that case, or
            // when start_url is empty, nothing is opened.
            const url = typeof start === 'object' && start !== null ? start.start_url : '';
            if (url) void Communications.web(url);
          });
        },
      },
      { text: t('Label_Cancel') },
    ]);
  }

  /**
   * Both answers share one path and one lock, so a Decline pressed during an Accept is dropped as
   * well. The result is not read here: the changed record arrives through the store and decides
   * which buttons come next.
   */
  async handleRequestButton(answer: 'Accept' | 'Decline') {
    const activity = this.activity();
    if (!activity || this.answering) return;
    // Catches 0 as well as a missing id. This is checked before the lock is taken, so the early
    // return leaves nothing to release.
    if (!activity.pendingRequestId) {
      showAlert('', 'No pending request', [{ text: 'Ok' }]);
      return;
    }
    // Set before the first await, in the same turn as the press; set any later, a quick second
    // press would send the answer twice.
    this.answering = true;
    const operation = answer === 'Accept' ? acceptActivityRequest : declineActivityRequest;
    try {
      await dispatch(operation(this.state.activityId, activity.pendingRequestId));
    } finally {
      // In `finally`, so that a failed dispatch does not leave the buttons dead until the screen
      // is reopened.
      this.answering = false;
    }
  }

  /**
   * Raises the busy cover, deletes, then shows the calendar. The result of the deletion is not
   * looked at, so a refusal leads to the calendar too.
   */
  removeFromSchedule = async () => {
    this.setState({ isFetching: true });
    // These arguments produce a DELETE without a body and with refundPayments, keepOnSchedule and
    // shareReasonWithClient all 0 in the query.
    await dispatch(deleteActivity(this.state.activityId, false, 0, 0, 0));
    // The user may have left during the request; going on would then pull them from wherever they
    // are to the calendar.
    if (!this.mounted) return;
    this.setState({ isFetching: false });
    this.props.navigation.navigate('Calendar');
  };

  /**
   * Deletes nothing itself: the next screen gets the id and the same onGoBack callback.
   */
  openCancellation = () => {
    this.props.navigation.navigate('AppointmentDelete', { activityId: this.state.activityId, onGoBack: this.props.route.params.onGoBack });
  };

  /**
   * The parameter type is derived from homeOf, so the two cannot drift apart.
   */
  openMap(address: ReturnType<typeof homeOf>) {
    void Communications.web(mapsPlaceUrl(address, MAPS_HOST));
  }

  // ---- Drawing

  renderRequestButtons(activity: Activity) {
    // 'answer' depends on more than a pending id: a 'Requested' appointment with pendingRequestId
    // 0 still gets both buttons, and handleRequestButton then shows its notice.
    switch (requestButtons(activity)) {
      case 'answer':
        return (
          <View style={styles.requestRow} testID="appointment-request-buttons">
            <CustomButton title={t('Button_Accept')} backgroundColor={colorGreen} onPress={() => void this.handleRequestButton('Accept')} />
            <View style={styles.requestGap} />
            <CustomButton title={t('Button_Decline')} backgroundColor={colorRed} onPress={() => void this.handleRequestButton('Decline')} />
          </View>
        );
      case 'remove':
        return (
          <View style={styles.requestRow} testID="appointment-remove">
            <CustomButton title={t('Button_RemoveFromSchedule')} backgroundColor={colorPrimary} onPress={() => void this.removeFromSchedule()} />
          </View>
        );
      default:
        return null;
    }
  }

  renderLocation(activity: Activity) {
    // Comparing with `true` sends a missing service or missing booking options to the ordinary
    // location label.
    if (activity.service?.bookingOptions?.locationIsClientHomeAddress !== true) {
      return <InfoField label={t('Label_Location')} value={activity.location?.label} testID="appointment-location" />;
    }
    // The address belongs to the client, so it is read from the route's client and not from the
    // appointment. The marker is drawn only if the address has a part the map search can use; the
    // text falls back to an empty string.
    const address = homeOf(this.client);
    return (
      <InfoField label={t('Label_Location')}>
        <Pressable accessibilityRole="link" testID="appointment-home-address" style={styles.address} onPress={() => this.openMap(address)}>
          {hasMappedPart(address) ? <FontAwesome name="map-marker" size={16} color={colorPrimary} /> : null}
          <Text style={styles.addressText}>{address?.value ?? ''}</Text>
        </Pressable>
      </InfoField>
    );
  }

  override render() {
    // Read once per draw and passed on to the helpers, so that all parts of one drawing show the
    // same record.
    const activity = this.activity();
    if (!activity) {
      return (
        <View style={styles.loading} testID="appointment-loading">
          <ActivityIndicator size="large" color={colorPrimary} />
        </View>
      );
    }
    const client = this.client;
    // The user's formats shape date and time: '2024-03-12T09:30:00' with yyyy-MM-dd and H:mm reads
    // '2024-03-12' and '9:30'.
    const user = getState().session.user;
    const tags = client?.tags ?? [];
    return (
      <View style={styles.page} testID="appointment">
        <ScrollView contentContainerStyle={styles.scroll}>
          <ClientBanner client={client} colors={this.state.banner} struckThrough={activity.isDeclined === true} testID="appointment-banner" />
          {tags.length > 0 ? (
            <View style={styles.tags} testID="appointment-tags">
              {tags.map((entry) => (
                <TagChip key={entry.tag.id} tag={entry.tag} style={styles.tag} testID={`appointment-tag-${entry.tag.id}`} />
              ))}
            </View>
          ) : null}
          <View style={styles.body}>
            {this.renderRequestButtons(activity)}
            <View style={styles.row}>
              <InfoField label={t('Label_Date')} value={renderDate(activity.startDateTime, user)} style={styles.half} testID="appointment-date" />
              <InfoField label={t('Label_Time')} value={renderTime(activity.startDateTime, user)} style={styles.half} testID="appointment-time" />
            </View>
            <InfoField label={t('Label_Duration')} value={durationText(activity.duration)} testID="appointment-duration" />
            <InfoField label={t('Label_Service')} value={activity.service?.name} testID="appointment-service" />
            <InfoField label={t('Label_Professional')} value={activity.professional?.fullName} testID="appointment-professional" />
            {this.renderLocation(activity)}
            <InfoField label={t('Label_Room')} value={activity.room?.name} testID="appointment-room" />
            <InfoField label={t('Label_ReasonNotes')} value={activity.reasonOrComments} testID="appointment-notes" />
            <View style={[alertBox, styles.notice]}>
              <FontAwesome5 name="info-circle" size={16} color={colorOrange} />
              <Text style={alertText}>{t('Message_SharedNoteWarning')}</Text>
            </View>
            <InfoField label={t('Label_Tag')} value={activity.tag} testID="appointment-tag" />
            {activity.equipment ? (
              <InfoField
                label={t('Label_Equipment')}
                value={equipmentNames(activity.equipment, (id) => getEquipmentById(id)?.name)}
                testID="appointment-equipment"
              />
            ) : null}
            {activity.isDeclined !== true ? (
              <Pressable accessibilityRole="button" testID="appointment-cancel" style={[deleteButton, styles.cancel]} onPress={this.openCancellation}>
                <FontAwesome name="trash" size={18} color="#fff" />
                <Text style={deleteButtonText}>{t('Button_CancelAppointment')}</Text>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
        {this.state.isFetching ? <BusyCover testID="appointment-busy" /> : null}
      </View>
    );
  }
}

/**
 * `as const` keeps the texts' keys as literal types instead of plain strings. The constant stands
 * below the class but is read only when the header is built, after the module has been evaluated.
 */
const ICON_LABELS = { video: 'Label_StartVideoConference', phone: 'Label_Call', client: 'Label_Client', edit: 'Label_Edit' } as const;

/**
 * For addressText the shared style is flattened first, as spreading needs one plain object; the
 * colour after the spread replaces the shared one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 30 },
  tags: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', paddingLeft: 20, paddingRight: 20, paddingTop: 10 },
  tag: { marginRight: 6 },
  body: { paddingLeft: 20, paddingRight: 20, paddingTop: 10 },
  requestRow: { flexDirection: 'row', marginTop: 10, marginBottom: 10, minHeight: 44 },
  requestGap: { width: 10 },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginRight: 10 },
  address: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  addressText: { ...StyleSheet.flatten(textStyle), color: '#0088CC', marginLeft: 6, flexShrink: 1 },
  notice: { marginTop: 15, marginBottom: 5 },
  cancel: { marginTop: 25 },
});

export default Appointment;
