/*
 * Shows a row of buttons that each run one asynchronous job and turn into a spinner until it
 * settles. E-mail and text message share one send step, which dispatches the request and confirms
 * it; the text path first checks the stored appointment for a cell number. The button for the web
 * page appears when the appointment has an online invoice. Each button keeps its own running mark,
 * so a send by e-mail doesn't hold back one by text.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../core/platform/alerts';
import { colorLightGrey, colorPrimary, colorTextPrimary, sectionHeaderText } from '../core/styles/SharedStyles';
import { t, type TextKey } from '../core/texts/i18n';
import { getActivityById, sendInvoice } from '../data/ActivityData';
import { dispatch } from '../store';
import { hasOnlineInvoice } from './appointmentDetailsRules';
import type { Activity } from '../data/records/Activity';

// "Send Invoice": the payment request by e-mail or text message, and the online invoice in the
// system browser. A send confirms with "Sent!" once the server has taken it; a press while the
// same send runs does nothing.

const OK_BUTTON = [{ text: 'Ok' }];

export interface SendInvoiceProps {
  activity: Activity;
}

export function SendInvoice({ activity }: SendInvoiceProps) {
  const activityId = activity.id ?? 0;
  const sendByEmail = () => send(activityId, false);
  const sendBySMS = () => {
    // Read from the store at press time, not from the prop, so a cell number added since the last
    // render counts. An appointment the store doesn't hold ends the press quietly.
    const stored = getActivityById(activityId);
    if (!stored) return Promise.resolve();
    // A missing or empty number stops here with an alert, before any request goes out.
    if (!stored.client?.cellNumber) {
      showAlert('', t('ErrorMessage_ClientHasNoCellNumber'), OK_BUTTON);
      return Promise.resolve();
    }
    return send(activityId, true);
  };
  // A link the system can't open is swallowed, so the press still settles normally and the button
  // comes back.
  const openOnlineInvoice = () => Linking.openURL(activity.invoiceUrl ?? '').catch(() => undefined);

  return (
    <View testID="send-invoice">
      <Text style={styles.heading}>{t('Label_SendInvoice')}</Text>
      <View style={styles.buttons}>
        <SendButton testID="send-by-email" title="Label_SendInvoiceByEmail" onPress={sendByEmail} />
        <SendButton testID="send-by-sms" title="Label_SendInvoiceBySMS" onPress={sendBySMS} />
        {hasOnlineInvoice(activity) ? (
          <SendButton testID="virtual-terminal" title="Label_VirtualTerminal" onPress={openOnlineInvoice} />
        ) : null}
      </View>
    </View>
  );
}

async function send(activityId: number, sendBySMS: boolean): Promise<void> {
  const result = await dispatch(sendInvoice(activityId, sendBySMS));
  // An undefined result means no confirmation; any other value, even null or false, shows it.
  if (result !== undefined) showAlert('', t('Label_Sent'), OK_BUTTON);
}

function SendButton({ title, testID, onPress }: { title: TextKey; testID: string; onPress: () => Promise<unknown> }) {
  // The ref changes at once, while `busy` changes with the next render. Two taps before that
  // render would both see `busy` as false, but the second finds the ref true and stops.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onPress();
    } finally {
      // Runs after a failure too; otherwise the button would spin on and refuse further presses.
      running.current = false;
      setBusy(false);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() => void press()}
    >
      {busy ? <ActivityIndicator color={colorPrimary} /> : <Text style={styles.buttonText}>{t(title)}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { ...sectionHeaderText, color: colorTextPrimary, textTransform: 'uppercase', marginBottom: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colorLightGrey,
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontFamily: 'Quicksand', fontSize: 14, fontWeight: 'bold', color: colorPrimary, textAlign: 'center' },
});
