/*
 * Loads a receipt page from the server and shows it in a locked-down web view, with a layout
 * selector and an e-mail button in the header. Layout and flags live in state, and a change of
 * either goes through `fetchData`, which numbers its requests so that older replies are dropped.
 * The e-mail path reads the same state, so it sends what is selected. The header is not drawn by
 * `render`: it is set through navigation options and must be set again when the name or the sent
 * mark changes.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { API_BASE_URL } from '../core/config';
import { showAlert } from '../core/platform/alerts';
import { colorPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { OptionSelector } from '../core/widgets/OptionSelector';
import { WebView } from '../core/widgets/WebView';
import { originOf } from '../core/widgets/webViewRules';
import { getActivityById, getReceipt, sendReceipt } from '../data/ActivityData';
import type { Activity } from '../data/records/Activity';
import { dispatch } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import { HeaderIconButton, INACTIVE_MARK } from './formHeader';
import {
  canEmailReceipt,
  LatestRequest,
  layoutChoices,
  layoutName,
  NO_FLAGS,
  receiptArguments,
  receiptFlags,
  receiptPage,
  selectorFace,
  type LayoutChoice,
  type ReceiptFlags,
} from './receiptRules';

type Props = NativeStackScreenProps<CalendarStackParamList, 'AppointmentReceipt'>;

interface State {
  receiptHTML: string;
  activity: Activity;
  /** The layout shown; none when the appointment's service names none. */
  receiptId: number | undefined;
  /** The name on the selector's face. */
  selectedResource: { name: string };
  /**
   * Kept so that switching layouts and sending the e-mail reuse the options chosen at opening.
   */
  flags: ReceiptFlags;
  /**
   * Shared by page requests and the e-mail send; either one shows the spinner.
   */
  isFetching: boolean;
  /** The receipt was e-mailed during this visit. */
  isModified: boolean;
}

// The receipt is the server's page and nothing else: no script, nothing from another origin.
const RECEIPT_ORIGINS = [originOf(API_BASE_URL)].filter((origin): origin is string => origin !== undefined);

/**
 * An appointment's receipt as the server draws it, in the layout picked in the header, and the
 * envelope that e-mails the receipt shown once per visit. Only the reply to the latest request is
 * shown, whatever order the replies come in.
 */
export class AppointmentReceipt extends Component<Props, State> {
  private mounted = false;
  /**
   * Blocks a second press at once, whereas `isModified` may not have been applied to state yet
   * when that press comes.
   */
  private sending = false;
  private readonly requests = new LatestRequest();

  constructor(props: Props) {
    super(props);
    // Without a stored record this is an empty object: the layout is then undefined and requests
    // fall back to activity id 0.
    const activity = { ...getActivityById(props.route.params.activityId) };
    this.state = {
      receiptHTML: '<h4>...</h4>',
      activity,
      receiptId: activity.service?.receiptId,
      selectedResource: { name: '' },
      flags: NO_FLAGS,
      isFetching: false,
      isModified: false,
    };
  }

  override componentDidMount() {
    // Must be set before the requests start, since `fetchData` discards replies for a screen that
    // is not mounted.
    this.mounted = true;
    this.selectResource(this.state.receiptId, '');
    // Comes after the layout's request, so this one holds the newer ticket and the page with the
    // chosen flags wins. In the other order the page with all flags at zero would be the one
    // shown.
    this.changeReceiptParams(this.props.route.params.receiptOptions);
    this.setHeaderOptions();
  }

  override componentDidUpdate(_props: Props, previous: State) {
    const { selectedResource, isModified } = this.state;
    // Names are compared by object identity, and `selectResource` creates a new object each time,
    // so picking the same layout again also rebuilds the header. Changes of page or spinner do
    // not.
    if (previous.selectedResource !== selectedResource || previous.isModified !== isModified) this.setHeaderOptions();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private get receipts() {
    return this.props.route.params.receipts ?? [];
  }

  /** Shows a layout: its name on the face (the given label, else the name it has among those offered). */
  selectResource(receiptId: number | undefined, label: string) {
    // An empty label falls through to the lookup, as at opening: with layouts 71 and 72 offered,
    // id 72 gives its own name, and id 75 gives an empty one that the face replaces with
    // "Receipts".
    const name = label || (layoutName(this.receipts, receiptId) ?? '');
    this.setState({ receiptId, selectedResource: { name } });
    // The id is passed along because `setState` may not have updated the state yet; reading it
    // back here could request the previous layout.
    void this.fetchData(this.state.flags, receiptId);
  }

  changeReceiptParams(options: readonly unknown[] | undefined) {
    const flags = receiptFlags(options);
    void this.fetchData(flags, this.state.receiptId);
    this.setState({ flags });
  }

  async fetchData(flags: ReceiptFlags, receiptId: number | undefined) {
    // The ticket is taken before waiting. With tickets for requests A and then B, B's reply is
    // shown whenever it comes, and A's is ignored even if it comes last.
    const ticket = this.requests.start();
    this.setState({ isFetching: true });
    const page = await dispatch(getReceipt(...receiptArguments(this.state.activity.id ?? 0, receiptId, flags)));
    // An outdated reply also leaves `isFetching` alone, so the spinner stays until the latest
    // request is answered.
    if (!this.mounted || !this.requests.isLatest(ticket)) return;
    // No reply empties the page instead of leaving an earlier layout under the new name.
    this.setState({ receiptHTML: page ?? '', isFetching: false });
  }

  onEnvelope = () => {
    if (this.state.isModified || this.sending) return;
    this.sending = true;
    // Marked before the answer so the envelope turns grey straight away; `sendEmail` takes the
    // mark back if no answer comes.
    this.setState({ isModified: true });
    void this.sendEmail();
  };

  async sendEmail() {
    // Read once before waiting, so a layout picked during the send does not change what is
    // e-mailed.
    const { activity, receiptId, flags } = this.state;
    this.setState({ isFetching: true });
    const answer = await dispatch(sendReceipt(...receiptArguments(activity.id ?? 0, receiptId, flags)));
    this.sending = false;
    if (!this.mounted) return;
    // Without an answer nothing was sent: the envelope works again.
    this.setState({ isFetching: false, isModified: answer !== undefined });
    // `typeof null` is 'object', hence the separate null test. An answer without a message shows
    // no alert, but the envelope still counts as used.
    if (typeof answer === 'object' && answer !== null && answer.messageToDisplay !== undefined) {
      showAlert('', answer.messageToDisplay, [{ text: 'Ok' }]);
    }
  }

  setHeaderOptions() {
    // The header functions below capture these values, so they keep showing them until this method
    // runs again.
    const { selectedResource, isModified } = this.state;
    this.props.navigation.setOptions({
      title: '',
      headerStyle: { backgroundColor: '#FFF' },
      headerTintColor: colorPrimary,
      headerTitleAlign: 'center',
      // A choice carries its id as a string key, so it is turned back into a number before it is
      // requested and compared. Its label is passed on and saves the lookup.
      headerTitle: () => (
        <OptionSelector<LayoutChoice>
          data={layoutChoices(this.receipts)}
          onChange={(choice) => this.selectResource(Number(choice.key), choice.label)}
          accessibilityLabel={t('Label_Receipts')}
          style={styles.faceTouch}
          testID="receipt-layouts"
        >
          <View style={styles.face}>
            <FontAwesome name="angle-down" size={16} color={colorPrimary} />
            <Text style={styles.faceText} numberOfLines={1} testID="receipt-layout-name">
              {selectorFace(selectedResource.name)}
            </Text>
          </View>
        </OptionSelector>
      ),
      // A client who cannot be e-mailed, such as one with an empty address, gets no button at all.
      headerRight: () =>
        canEmailReceipt(this.props.route.params.client) ? (
          <HeaderIconButton label={t('Label_ReceiptSendByEmail')} disabled={isModified} testID="receipt-email" onPress={this.onEnvelope}>
            <FontAwesome name="envelope" size={22} color={isModified ? INACTIVE_MARK : colorPrimary} />
          </HeaderIconButton>
        ) : null,
    });
  }

  override render() {
    // The page is wrapped at draw time, so the state holds the server's text unchanged and even
    // the opening placeholder gets the same content policy.
    const { receiptHTML, isFetching } = this.state;
    return (
      <View style={styles.page} testID="appointment-receipt">
        <WebView
          content={{ html: receiptPage(receiptHTML) }}
          scriptsEnabled={false}
          allowedOrigins={RECEIPT_ORIGINS}
          scalesPageToFit={false}
          frameZoom={0.4}
          accessibilityLabel={t('TabLabel_Receipt')}
          style={styles.receipt}
          testID="receipt-page"
        />
        {isFetching ? (
          <View style={styles.spinner} testID="receipt-busy">
            <ActivityIndicator size="large" color={colorPrimary} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The face is limited to 220 wide and its text may shrink, so a long layout name is cut to one
 * line instead of pushing against the envelope.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  receipt: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faceTouch: { minHeight: 44, justifyContent: 'center' },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    maxWidth: 220,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 4,
  },
  faceText: { fontFamily: 'Quicksand', fontSize: 15, color: colorPrimary, flexShrink: 1 },
});

export default AppointmentReceipt;
