/*
 * Draws one sold pass around an invoice panel that loads and takes payments by itself. An effect
 * fetches the pass while the panel fetches the invoice, which comes back through onInvoice to fill
 * the price box; either may land first, so state is changed with functional updates that keep the
 * other part. The panel pays through the functions in paths, which read the store when called.
 * Deletion goes from the question to the request, then to the caller's onGoBack and back to the
 * former screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BusyCover } from '../core/widgets/formHeader';
import { showAlert } from '../core/platform/alerts';
import { deleteButton, deleteButtonText, numberInput, numberInputBlur, text, textInputLabel } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { deleteClientTokenCard, fetchClientTokenCardById, getClientTokenCardById } from '../data/ClientData';
import type { ClientTokenCard } from '../data/records/ClientTokenCard';
import type { Invoice } from '../data/records/Invoice';
import { InvoicePanel, type PaymentPaths } from '../payments/InvoicePanel';
import { VISIT_PASS_RULES } from '../payments/invoiceRules';
import { dispatch, getState } from '../store';
import type { ClientProfileRoutes } from './routes';
import { passDates, passPriceText, tokensUsedText } from './visitPassRules';
import { visitScreenHeader } from './visitScreenParts';

type Props = NativeStackScreenProps<ClientProfileRoutes, 'ClientTokenCardDetails'>;

interface State {
  /** The pass as fetched by its id; undefined until it arrives, or after a failed fetch. */
  tokenCard: ClientTokenCard | undefined;
  /**
   * Reported by the panel and read here for the price box alone; null until the panel hands one
   * over.
   */
  invoice: Invoice | null;
  /**
   * Draws the busy cover; the guard against a second deletion is the deleting ref.
   */
  isDeleting: boolean;
}

/**
 * One sold pass with its invoice and payments (no tip), its validity dates and its deletion. What
 * it shows is the pass fetched by its id; the payments go through the pass of the list last
 * fetched, so that a pass that list no longer holds cannot be paid.
 */
export function ClientTokenCardDetails({ navigation, route }: Props) {
  const { tokenCardId, onGoBack } = route.params;
  const [state, setState] = useState<State>({ tokenCard: undefined, invoice: null, isDeleting: false });
  // A ref changes at once, whereas state is seen at the next drawing, so two quick presses of
  // Delete send one request. It is not set back, because the screen leaves after the reply.
  const deleting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it when tokenCardId changes, and the effect then
    // runs anew on a screen that is still mounted.
    mounted.current = true;
    void (async () => {
      const reply = await dispatch(fetchClientTokenCardById(tokenCardId));
      // An empty reply is turned into undefined as well, which keeps the name, dates and Delete
      // button undrawn.
      if (mounted.current) setState((current) => ({ ...current, tokenCard: reply || undefined }));
    })();
    return () => {
      mounted.current = false;
    };
  }, [tokenCardId]);

  useEffect(() => {
    navigation.setOptions(visitScreenHeader());
  }, [navigation]);

  // The object stays the same until the id changes. That does not freeze the pass, as stored looks
  // it up again at each call.
  const paths = useMemo<PaymentPaths>(() => {
    const stored = () => getClientTokenCardById(tokenCardId);
    return {
      // An amount of 12.5 for pass 87 gives { amount: 12.5, clientTokenCard: { id: 87 } }.
      // Undefined means there is nothing to pay for: no request goes out and the prompt stays
      // open.
      request: (amount) => {
        const pass = stored();
        return pass ? { amount, clientTokenCard: { id: pass.id } } : undefined;
      },
      canPayByMode: () => stored() !== undefined,
      // Undefined without a listed pass or without its client. A client lacking an e-mail still
      // gives an object, with a null address turned into undefined.
      cardOnFile: () => {
        const client = stored()?.client;
        return client ? { clientEmail: client.email ?? undefined } : undefined;
      },
      // Hands over the whole client record, which ends up in the route params of the card form.
      newCard: () => {
        const client = stored()?.client;
        return client ? { client } : undefined;
      },
    };
  }, [tokenCardId]);

  const removeTokenCard = async () => {
    if (deleting.current) return;
    deleting.current = true;
    setState((current) => ({ ...current, isDeleting: true }));
    // The reply is not examined: after a refusal the screen leaves too, and the refetched list
    // shows whether the pass is still there.
    await dispatch(deleteClientTokenCard(tokenCardId));
    // If the user has already left, goBack would act on whichever screen is showing by then.
    if (!mounted.current) return;
    setState((current) => ({ ...current, isDeleting: false }));
    // Called before leaving, so that the list can start its refetch; a caller may also pass no
    // callback.
    onGoBack?.();
    navigation.goBack();
  };

  const onDeletePress = () =>
    showAlert('', t('Label_SureToDeleteItem'), [
      { text: t('Label_Cancel'), style: 'cancel' },
      { text: t('Button_Delete'), onPress: () => void removeTokenCard() },
    ]);

  const { tokenCard, invoice, isDeleting } = state;
  // Undefined for a pass without a limit as well, in which case the box is left out rather than
  // shown empty.
  const used = tokenCard ? tokensUsedText(tokenCard) : undefined;
  const dates = tokenCard ? passDates(tokenCard, getState().session.user.dateFormat) : undefined;

  // Until the pass arrives the scroll view is hidden with display: none instead of being left out.
  // Taking it out would unmount the panel and with it the invoice request already under way.
  return (
    <View style={styles.page} testID="pass-details">
      <ScrollView contentContainerStyle={styles.content} style={!tokenCard && styles.hidden}>
        {tokenCard && (
          <>
            <Text style={textInputLabel}>{t('Label_Name')}</Text>
            <Text style={[text, styles.name]} testID="pass-details-name">
              {tokenCard.name ?? ''}
            </Text>
            <View style={styles.boxes}>
              {used !== undefined && <ReadOnlyBox label={t('Label_TokensUsed')} value={used} testID="pass-details-used" />}
              <ReadOnlyBox label={t('Label_Price')} value={passPriceText(invoice)} testID="pass-details-price" />
            </View>
          </>
        )}
        {/* Mounted with the screen, so that its invoice is asked for at once, beside the pass. */}
        <InvoicePanel
          owner={{ invoiceId: tokenCard?.invoice?.id, activityId: 0, attendeeId: 0, clientTokenCardId: tokenCardId }}
          rules={VISIT_PASS_RULES}
          paths={paths}
          navigation={navigation}
          showPrice={false}
          onInvoice={(next) => setState((current) => ({ ...current, invoice: next }))}
        />
        {dates && (
          <>
            <View style={styles.dates}>
              <View style={styles.date}>
                <Text style={textInputLabel}>{t('Label_DateValid')}</Text>
                <Text style={text} testID="pass-details-start">
                  {dates.start}
                </Text>
              </View>
              <View style={styles.date}>
                <Text style={textInputLabel}>{t('Label_DateExpiry')}</Text>
                <Text style={text} testID="pass-details-expiry">
                  {dates.expiry}
                </Text>
              </View>
            </View>
            <Pressable accessibilityRole="button" testID="pass-details-delete" style={[deleteButton, styles.delete]} onPress={onDeletePress}>
              <FontAwesome name="trash" size={18} color="#fff" />
              <Text style={deleteButtonText}>{t('Button_Delete')}</Text>
            </Pressable>
          </>
        )}
      </ScrollView>
      {isDeleting && <BusyCover testID="pass-details-busy" />}
    </View>
  );
}

/**
 * Borrows the look of a number input but holds plain text, so it cannot take focus or be edited.
 */
function ReadOnlyBox({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.box}>
      <Text style={textInputLabel}>{label}</Text>
      <View style={[numberInput, numberInputBlur, styles.boxField]}>
        <Text style={[text, styles.boxText]} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * In boxField the undefined height overrides a height coming from numberInput, so the box can grow
 * beyond its 44 points with larger text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  hidden: { display: 'none' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  name: { marginBottom: 8 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  box: { marginRight: 20 },
  boxField: { minHeight: 44, height: undefined, justifyContent: 'center' },
  boxText: { textAlign: 'center' },
  dates: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  date: { flexGrow: 1, flexBasis: 150, marginRight: 12 },
  delete: { marginTop: 30, minHeight: 44 },
});

export default ClientTokenCardDetails;
