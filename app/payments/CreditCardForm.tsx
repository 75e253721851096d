import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isEmailValid } from '../core/format/email';
import { displayCurrencySymbol } from '../core/format/FormatUtils';
import { showAlert } from '../core/platform/alerts';
import { colorPrimary } from '../core/styles/SharedStyles';
import { t, type TextKey } from '../core/texts/i18n';
import { KeyboardAwareScrollView } from '../core/widgets/KeyboardAwareScrollView';
import { fetchClientWithId, updateClient } from '../data/ClientData';
import { isRecord } from '../data/listRules';
import type { CardToken } from '../data/records/CardToken';
import { BusyCover } from '../appointments/formHeader';
import { dispatch } from '../store';
import { CardEntry } from './CardEntry';
import { tokenDetails, type CardReport } from './cardRules';
import { createCardToken, isCardToken, ProcessorUnreachable } from './cardTokenClient';
import type { CardClient, CreditCardFormParams, PaymentRoutes } from './routes';

interface Props {
  navigation: NativeStackNavigationProp<PaymentRoutes, 'CreditCardForm'>;
  route: { params: CreditCardFormParams };
}

interface State {
  /** The e-mail field's text, for a client without an address. */
  email: string;
  isFetching: boolean;
  /** The control's last report; the card's digits live here and in the control only. */
  card: CardReport | undefined;
}

const OK_BUTTON = [{ text: 'Ok' }];
const alertOk = (key: TextKey) => showAlert('', t(key), OK_BUTTON);

/** The client's record in the clients slice: an appointment's reference names it by `userId`. */
const clientRecordId = (client: CardClient): number | undefined => client.userId || client.id;

const hasEmail = (client: CardClient): boolean => typeof client.email === 'string' && client.email !== '';

/**
 * A new card for a payment: the card goes to the payment processor for a single-use token, which
 * is handed to the opener (who charges it) before the screen goes back. A client without an
 * e-mail address gives one here, saved on the client before the token is handed over.
 */
export class CreditCardForm extends Component<Props, State> {
  override state: State = { email: '', isFetching: false, card: undefined };

  /** A run under way: further presses of Pay do nothing. */
  private running = false;
  /** Once left, a token or update that completes hands nothing back. */
  private left = false;
  private stopListening: () => void = () => {};

  override componentDidMount() {
    const { navigation, route } = this.props;
    const { amount, currency } = route.params;
    this.stopListening = navigation.addListener('beforeRemove', () => {
      this.left = true;
    });
    navigation.setOptions({
      title: '',
      headerStyle: { backgroundColor: '#fff' },
      headerTintColor: colorPrimary,
      headerRight: () => (
        <Pressable accessibilityRole="button" testID="card-pay" style={styles.payTarget} onPress={() => void this.onContinue()}>
          {({ pressed }) => (
            <View style={[styles.pay, pressed && styles.pressed]}>
              <Text style={styles.payText}>{`${t('Label_Pay')} ${displayCurrencySymbol(currency)}${amount}`}</Text>
            </View>
          )}
        </Pressable>
      ),
    });
  }

  override componentWillUnmount() {
    this.left = true;
    this.stopListening();
  }

  onContinue = async () => {
    if (this.running) return;
    const { client } = this.props.route.params;
    const { card } = this.state;
    const address = hasEmail(client) ? (client.email as string) : (card?.email ?? '');
    if (!isEmailValid(address)) return alertOk('Label_EmailNotValid');
    if (!card || !card.valid) return alertOk('Label_CreditCardNotValid');

    this.running = true;
    this.setState({ isFetching: true });
    let reply: unknown;
    try {
      reply = await createCardToken(tokenDetails(card, address));
    } catch (failure) {
      return this.stop(failure instanceof ProcessorUnreachable ? 'Label_ConnectionLost' : 'Label_CreditCardNotValid');
    }
    if (this.left) return;
    if (!isCardToken(reply)) return this.stop('Label_CreditCardNotValid');
    if (!hasEmail(client) && !(await this.saveEmail(client, address))) return this.stop();
    if (this.left) return;
    this.handBack(reply);
  };

  /** The whole client record goes back with its new address, so none of its other fields is lost. */
  private async saveEmail(client: CardClient, email: string): Promise<boolean> {
    const id = clientRecordId(client);
    if (id === undefined) return false;
    const record = await dispatch(fetchClientWithId(id));
    if (!isRecord(record) || this.left) return false;
    const saved = await dispatch(updateClient({ ...record, email }));
    return isRecord(saved);
  }

  private handBack(token: CardToken) {
    this.props.route.params.onComplete(token);
    this.props.navigation.goBack();
  }

  /** Ends a run that gave no token: the form stays as typed. */
  private stop(message?: TextKey) {
    this.running = false;
    if (this.left) return;
    this.setState({ isFetching: false });
    if (message) alertOk(message);
  }

  override render() {
    const { client } = this.props.route.params;
    return (
      <View style={styles.page} testID="credit-card-form">
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          <CardEntry withEmail={!hasEmail(client)} onChange={(card) => this.setState({ card })} />
        </KeyboardAwareScrollView>
        {this.state.isFetching ? <BusyCover testID="card-busy" /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  payTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginRight: 4 },
  pay: { minHeight: 34, justifyContent: 'center', backgroundColor: colorPrimary, borderRadius: 4, paddingHorizontal: 12 },
  pressed: { opacity: 0.7 },
  payText: { fontFamily: 'Quicksand', fontSize: 15, fontWeight: 'bold', color: '#fff' },
});

export default CreditCardForm;
