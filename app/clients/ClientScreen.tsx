/*
 * Shows one client from the store and offers ways to call, text, e-mail, edit or archive. The
 * constructor reads the record once, then a store subscription replaces it on later changes, and
 * render derives the names, buttons, rows and address from that latest record. Mounting starts the
 * subscription, the header hook and the picture load; unmounting stops the first two and makes
 * update ignore late results. Archiving drops the subscription, sends the request and leaves for
 * the directory.
 */
import { PureComponent } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { getResponsibleContactNumber, isEmailValid } from '../core/format/FormatUtils';
import type { StopVisits } from '../core/navigation/onVisitRoute';
import { showAlert } from '../core/platform/alerts';
import { clientProfileContainer, colorGrey, colorPrimary, colorTextPrimary, infoLabel } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { Communications } from '../core/widgets/Communications';
import { FontAwesome, type FontAwesomeName } from '../core/widgets/icons';
import { deleteClient, getClientById, getClientPicture } from '../data/ClientData';
import type { ClientRecord } from '../data/records/Client';
import type { PhoneNumbers } from '../data/records/PhoneNumbers';
import { dispatch, store, type AppThunk } from '../store';
import {
  addressLines,
  contactButtons,
  genderAndAge,
  notifiedName,
  numberToDial,
  personToNotify,
  phoneRows,
  visibleTags,
  type PersonToNotify,
} from './clientProfile';
import { CvButton } from './CvButton';
import { ProfileTags } from './ProfileTags';
import { profileHeader, type ProfileTabProps } from './profileHeader';
import { onEachVisit } from './visits';

type Props = ProfileTabProps<'ClientScreen'>;

interface State {
  /**
   * Read from the route params in the constructor only, so later changes to the params do not
   * reach it.
   */
  clientId: number;
  /** The record held when the tab opened: for the picture and the archive request only. */
  client: ClientRecord | undefined;
  /** The record drawn: the store's, followed on every change. */
  record: ClientRecord | undefined;
  /**
   * Starts as what getClientPicture returns without a client and stays so unless loadPicture
   * brings a different one.
   */
  uri: string;
}

/** The summary tab of a client's profile: who to reach and how, tags, numbers, address, archive. */
export class ClientScreen extends PureComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    const clientId = props.route.params.clientId;
    const client = getClientById(clientId);
    this.state = { clientId, client, record: client, uri: getClientPicture() as string };
  }

  /**
   * Guards update: the picture request can end after the screen has gone, and its result is then
   * dropped.
   */
  private mounted = false;
  /**
   * Goes from false to true once and is not cleared, so one screen instance sends a single archive
   * request.
   */
  private archiving = false;
  /**
   * Starts as an empty function, as does stopVisits, so unmounting can call both without a check.
   */
  private unsubscribeListener: () => void = () => {};
  private stopVisits: StopVisits = () => {};

  /**
   * The flag comes first because update drops everything while it is false.
   */
  override componentDidMount() {
    this.mounted = true;
    // Runs on store changes of any kind, not only those of this client. When the lookup returns
    // the same object, PureComponent's shallow comparison skips the redraw.
    this.unsubscribeListener = store.subscribe(() => this.update({ record: getClientById(this.state.clientId) }));
    this.stopVisits = onEachVisit(this.props, () => this.setHeaderOptions());
    void this.loadPicture();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeListener();
    this.stopVisits();
  }

  /**
   * setState merges, so keys left out of the partial keep their values; the cast only satisfies
   * its type.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * The key sent is this tab's own route key, not that of the stack route holding the tabs.
   */
  setHeaderOptions() {
    const { navigation, route } = this.props;
    profileHeader(navigation, () => navigation.navigate('ClientEditor', { clientId: this.state.clientId, key: route.key }));
  }

  /**
   * Works from the record held at construction, so an e-mail address added later starts no new
   * load. Without a valid address no request goes out and the first uri stays.
   */
  private async loadPicture() {
    const { client } = this.state;
    if (!client?.email || !isEmailValid(client.email)) return;
    const uri = await dispatch(getClientPicture(client, true) as AppThunk<string>);
    // An empty answer keeps the picture already shown.
    if (uri && uri !== this.state.uri) this.update({ uri });
  }

  // ---- Reaching the person to notify

  call = (person: PersonToNotify) => {
    // With no number found, the press does nothing. Otherwise numberToDial prepares it: 612345678
    // with country code 33 is dialled as 0612345678.
    const contact = getResponsibleContactNumber(person as PhoneNumbers);
    if (contact) void Communications.phonecall(numberToDial(contact), true);
  };

  text = (person: PersonToNotify) => {
    const contact = getResponsibleContactNumber(person as PhoneNumbers);
    if (contact) void Communications.text(numberToDial(contact));
  };

  email = (person: PersonToNotify) => {
    // The same test decides whether render draws the e-mail row. The address goes in an array
    // because the call takes a list.
    if (typeof person.email === 'string' && person.email !== '') void Communications.email([person.email]);
  };

  // ---- Archive

  onDeletePress = () => {
    // The title is empty and the question is the message. Only the Archive button carries a
    // handler, so Cancel changes nothing.
    showAlert('', t('Label_SureToDeleteClient'), [
      { text: t('Label_Cancel'), style: 'cancel' },
      { text: t('Button_Archive'), onPress: () => void this.deleteClient() },
    ]);
  };

  async deleteClient() {
    if (this.archiving) return;
    // Set before the await, so a second call made while the request runs returns at the check
    // above.
    this.archiving = true;
    // Dropped before the request: once the store loses the client, the listener would set record
    // to undefined and the empty page would show until the pop.
    this.unsubscribeListener();
    // Falls back to the route's id when no record was held at opening. The result is not looked
    // at, so a refused archive leaves for the directory as well.
    await dispatch(deleteClient(this.state.client?.id ?? this.state.clientId));
    // Back to the directory, which refetches its page as it comes into view.
    this.props.navigation.dispatch(StackActions.popTo('ClientList'));
  }

  // ---- Drawing

  private renderIcon(name: FontAwesomeName, live: boolean, onPress: () => void, testID: string) {
    // One flag drives the colour, the disabled state and what accessibility tools are told, so the
    // three cannot disagree.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !live }}
        disabled={!live}
        testID={testID}
        style={[styles.round, { backgroundColor: live ? colorPrimary : colorGrey }]}
        onPress={onPress}
      >
        <FontAwesome name={name} size={22} color="#fff" />
      </Pressable>
    );
  }

  private renderInfo(label: string, value: string, testID: string) {
    return (
      <View style={styles.infoRow} testID={testID}>
        <Text style={infoLabel}>{label}</Text>
        <Text style={styles.value} selectable>
          {value}
        </Text>
      </View>
    );
  }

  override render() {
    const { record, uri } = this.state;
    // Covers an id the store does not know and a record that disappears while the screen is open.
    if (!record) return <View style={styles.page} testID="client-screen-empty" />;
    // Buttons, phone rows, e-mail and address come from this person; full name, gender, age and
    // tags come from the record itself. For a dependent with a responsible person, the numbers
    // shown are therefore that person's.
    const person = personToNotify(record);
    const responsible = notifiedName(record, person);
    const live = contactButtons(person);
    const lines = addressLines(person.homeAddress as ClientRecord['homeAddress']);
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="client-screen">
        <View style={[clientProfileContainer, styles.identity]}>
          <Text style={styles.fullName} testID="client-full-name">
            {record.fullName ?? ''}
          </Text>
          {responsible !== undefined ? (
            <Text style={styles.responsible} testID="client-responsible">{`(${responsible})`}</Text>
          ) : null}
          <Text style={styles.genderAge} testID="client-gender-age">
            {genderAndAge(record)}
          </Text>
          <View style={styles.actions}>
            {this.renderIcon('phone', live.call, () => this.call(person), 'client-call')}
            {this.renderIcon('comment', live.text, () => this.text(person), 'client-text')}
            {this.renderIcon('envelope', live.email, () => this.email(person), 'client-email')}
          </View>
        </View>
        <Image source={{ uri }} style={styles.picture} testID="client-picture" />
        <View style={clientProfileContainer}>
          <ProfileTags tags={visibleTags(record.tags)} />
          {phoneRows(person).map((row) => this.renderInfo(t(row.label), row.value, `client-phone-${row.key}`))}
          {typeof person.email === 'string' && person.email !== ''
            ? this.renderInfo(t('Label_Email'), person.email, 'client-email-row')
            : null}
          {lines ? (
            <View style={styles.infoRow} testID="client-address">
              <Text style={infoLabel}>{t('Label_Address')}</Text>
              {lines.map((line, index) => (
                <Text key={index} style={styles.value} testID={`client-address-${index}`}>
                  {line}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
        {this.props.route.params.deleteAvailable === true ? (
          <CvButton title={t('Button_Archive')} textColor={styles.archiveText} onPress={this.onDeletePress} testID="client-archive" />
        ) : null}
      </ScrollView>
    );
  }
}

/**
 * Side of the round picture, which is positioned absolutely and takes no room in the layout. It
 * spans 20 to 160 from the top, while the content starts at 20 + 70 = 90, level with its middle.
 * The first card's padding of 70 + 10 = 80 then puts the name at 170, 10 below the picture, before
 * any margin the shared container style adds. Change the size here and these offsets follow.
 */
const PICTURE = 140;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPrimary },
  content: { paddingTop: 20 + PICTURE / 2, paddingBottom: 20, maxWidth: 700, width: '100%', alignSelf: 'center' },
  identity: { alignItems: 'center', paddingTop: PICTURE / 2 + 10 },
  picture: {
    position: 'absolute',
    top: 20,
    alignSelf: 'center',
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 3,
    borderColor: '#fff',
    backgroundColor: '#fff',
  },
  fullName: { fontFamily: 'Quicksand', fontSize: 22, color: colorTextPrimary, textAlign: 'center' },
  responsible: { fontFamily: 'Quicksand', fontSize: 14, fontWeight: 'bold', color: colorTextPrimary, marginTop: 4, textAlign: 'center' },
  genderAge: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, marginTop: 6, minHeight: 18, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  round: { width: 50, height: 50, borderRadius: 25, marginLeft: 12, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  infoRow: { paddingTop: 8, paddingBottom: 8 },
  value: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, marginTop: 2, minHeight: 18 },
  archiveText: { color: '#fff' },
});

export default ClientScreen;
