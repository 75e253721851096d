/*
 * Shows a client's notes and detail rows straight from the store and keeps them current while the
 * tab is mounted. `read` takes the client and his professional out of the store in one step, both
 * for the first render and after each store change. Mounting starts a store subscription and a
 * visit listener, and unmounting ends both. The header is set again on each visit, so that its
 * action opens the editor for this client.
 */
import { PureComponent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StopVisits } from '../core/navigation/onVisitRoute';
import { alertBox, alertText, clientProfileContainer, colorOrange, colorPrimary, colorTextPrimary, infoLabel } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome5 } from '../core/widgets/icons';
import { getClientById } from '../data/ClientData';
import { getPrimaryProfessionalById } from '../data/EmployeeData';
import type { ClientRecord } from '../data/records/Client';
import type { Employee } from '../data/records/Employee';
import { store } from '../store';
import { detailRows } from './clientDetails';
import { profileHeader, type ProfileTabProps } from './profileHeader';
import { onEachVisit } from './visits';

type Props = ProfileTabProps<'Details'>;

interface State {
  record: ClientRecord | undefined;
  professional: Employee | undefined;
}

/**
 * The professional is looked up from the id on the record, so both are read together and cannot
 * come from different moments. A client the store does not hold gives an undefined record, which
 * the render shows as empty notes.
 */
const read = (clientId: number): State => {
  const record = getClientById(clientId);
  return { record, professional: getPrimaryProfessionalById(record?.primaryProfessionalId) };
};

/** The Details tab: the notes kept for the team, and the client's other information. */
export class ClientDetailsScreen extends PureComponent<Props, State> {
  override state: State = read(this.props.route.params.clientId);

  /**
   * A store notification that arrives after unmounting finds this flag false and sets no state.
   */
  private mounted = false;
  private unsubscribeListener: () => void = () => {};
  private stopVisits: StopVisits = () => {};

  override componentDidMount() {
    this.mounted = true;
    // Every store change comes through here, including those about other clients. `PureComponent`
    // compares the two state fields by reference, so the tab renders again only if the record or
    // the professional was replaced, or its props changed.
    this.unsubscribeListener = store.subscribe(() => this.mounted && this.setState(read(this.props.route.params.clientId)));
    this.stopVisits = onEachVisit(this.props, () => this.setHeaderOptions());
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeListener();
    this.stopVisits();
  }

  /**
   * The client id is read from the route when the action is pressed through the captured `route`,
   * so setting the header again on each visit keeps it in step with the current props.
   */
  setHeaderOptions() {
    const { navigation, route } = this.props;
    profileHeader(navigation, () => navigation.navigate('ClientDetailsEditor', { clientId: route.params.clientId }));
  }

  override render() {
    const { record, professional } = this.state;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="client-details">
        <View style={clientProfileContainer}>
          <Text style={infoLabel}>{t('Label_ClientNotes')}</Text>
          <Text style={styles.notes} testID="client-notes" selectable>
            {record?.notes ?? ''}
          </Text>
          <View style={alertBox}>
            <FontAwesome5 name="info-circle" size={16} color={colorOrange} />
            <Text style={alertText}>{t('Message_ClientNotes')}</Text>
          </View>
        </View>
        <View style={clientProfileContainer}>
          {detailRows(record, professional?.fullName).map((row) => (
            <View key={row.key} style={styles.row} testID={`client-detail-${row.key}`}>
              <Text style={infoLabel}>{t(row.label)}</Text>
              <Text style={styles.value} selectable>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The `minHeight` of the notes and of a value keeps the line's space when its text is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPrimary },
  content: { paddingTop: 10, paddingBottom: 20, maxWidth: 700, width: '100%', alignSelf: 'center' },
  notes: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, marginTop: 8, marginBottom: 12, minHeight: 18 },
  row: { paddingTop: 8, paddingBottom: 8 },
  value: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, marginTop: 2, minHeight: 18 },
});

export default ClientDetailsScreen;
