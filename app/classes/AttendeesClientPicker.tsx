/*
 * Searches clients and enrols the tapped one in a class. ClientSearch holds the search and hands
 * each change to setState, from which the list is drawn. A tap reaches selectClient, which enrols
 * directly or first asks about the session; both ways end in createAttendee, which turns down
 * duplicates, sends the request under a busy cover and leaves the screen. The class comes from the
 * store at the tap, with the copy from the constructor as fallback.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { format } from '../core/format/FormatUtils';
import { showAlert } from '../core/platform/alerts';
import { t } from '../core/texts/i18n';
import { ClientSearch, type ClientSearchState } from '../appointments/clientSearch';
import { ClientSearchList, clientPickerHeader } from '../appointments/ClientSearchList';
import { BusyCover } from '../core/widgets/formHeader';
import { getClassActivityById } from '../data/ClassActivityData';
import { fetchClientPickerList } from '../data/ClientData';
import type { ClientRecord } from '../data/records/Client';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import type { CalendarStackParamList } from '../schedule/routes';
import { dispatch, getState } from '../store';
import { enrolClient } from './enrolment';
import { isAlreadyEnrolled, sessionDates, sessionOf } from './enrolmentRules';

type Props = NativeStackScreenProps<CalendarStackParamList, 'AttendeesClientPicker'>;

interface State {
  search: ClientSearchState;
  classActivity: ClassActivityRecord | undefined;
  isFetching: boolean;
}

/**
 * The client picker of a class meeting: the booking picker's search, where a tap enrols the client
 * (asking first, for a class of a session, whether the later classes of the session take the client
 * too) and goes back to the attendee list. The add icon opens the class's quick client creator.
 */
export class AttendeesClientPicker extends Component<Props, State> {
  /**
   * Tells createAttendee, after its wait, whether the screen still exists.
   */
  private mounted = false;
  /**
   * A plain field changes at once, while setState may take effect later, so a second tap before
   * the redraw is already stopped.
   */
  private enrolling = false;
  /**
   * Field initialisers run before the rest of the constructor, so search.state is there for the
   * initial state.
   */
  private readonly search = new ClientSearch(
    (page, filter) => dispatch(fetchClientPickerList(page, filter)),
    (search) => this.setState({ search }),
  );

  constructor(props: Props) {
    super(props);
    this.state = { search: this.search.state, classActivity: getClassActivityById(props.route.params.classActivityId), isFetching: false };
  }

  /**
   * The search starts only after mounting, because its callback calls setState.
   */
  override componentDidMount() {
    this.mounted = true;
    this.showHeader();
    this.search.start();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.search.dispose();
  }

  showHeader() {
    this.props.navigation.setOptions(clientPickerHeader('attendees-picker-add', this.openClientCreator));
  }

  /**
   * The route key identifies this very picker in the stack, and the creator receives it along with
   * the class.
   */
  openClientCreator = () => {
    this.props.navigation.navigate('ClassActivityAttendeesClientCreator', {
      key: this.props.route.key,
      classActivityId: this.props.route.params.classActivityId,
    });
  };

  selectClient = (client: ClientRecord) => {
    if (this.enrolling) return;
    // The store is read again here because the class may have gained or lost its session since the
    // picker opened.
    const classActivity = getClassActivityById(this.props.route.params.classActivityId) ?? this.state.classActivity;
    const session = sessionOf(classActivity);
    if (!session) {
      void this.createAttendee(client, 0);
      return;
    }
    // The two session dates fill the message, for example 2024-03-04 and 2024-05-27. Cancel goes
    // back to the attendee list, not to the search.
    showAlert('', format(t('Label_AttendeesSessionMessage'), ...sessionDates(session)), [
      { text: t('Label_Cancel'), style: 'cancel', onPress: () => this.props.navigation.goBack() },
      { text: t('Label_AttendeesAddToThisClass'), onPress: () => void this.createAttendee(client, 0) },
      { text: t('Label_AttendeesAddToSession'), onPress: () => void this.createAttendee(client, 1) },
    ]);
  };

  async createAttendee(client: ClientRecord, addToAllRecurrences: 0 | 1) {
    // selectClient's own check passes while a question is still open, so two questions can be
    // answered one after the other; the second answer stops here if the first request is running.
    if (this.enrolling) return;
    // The check uses the attendee list in the store at this moment. Returning before enrolling is
    // set leaves the picker open for another choice.
    if (isAlreadyEnrolled(getState().attendees.items, client)) {
      showAlert('', t('Label_AlreadyInClass'), [{ text: 'Ok' }]);
      return;
    }
    this.enrolling = true;
    this.setState({ isFetching: true });
    // A refusal has been shown by the API client; the attendee list, fetched again, tells the truth.
    await dispatch(enrolClient(this.props.route.params.classActivityId, { id: client.id }, addToAllRecurrences));
    this.enrolling = false;
    // If the user has already left, there is no state to update and goBack must not run a second
    // time.
    if (!this.mounted) return;
    this.setState({ isFetching: false });
    this.props.navigation.goBack();
  }

  /**
   * The search methods are wrapped in arrows to keep their this; selectClient is an arrow property
   * and can be passed as it is.
   */
  override render() {
    return (
      <View style={styles.page}>
        <ClientSearchList
          testID="attendees-picker"
          state={this.state.search}
          onFilterChange={(text) => this.search.onFilterChange(text)}
          onEndEditing={() => this.search.onEndEditing()}
          onLoadMore={() => this.search.loadMore()}
          onSelect={this.selectClient}
        />
        {this.state.isFetching ? <BusyCover testID="attendees-picker-busy" /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default AttendeesClientPicker;
