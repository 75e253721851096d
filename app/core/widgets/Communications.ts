import { Linking } from 'react-native';
import { showAlert } from '../platform/alerts';
import { composeMail, isMailAvailable, type MailDraft } from '../platform/mailComposer';
import { t } from '../texts/i18n';

// Hands numbers, messages, e-mails and web addresses to the phone's own applications. Every
// failure is shown here, so callers never handle one. Failure lines go straight to the console:
// they are for the developer at the device, and never hold more than the platform's own error.

/** The number as the dialer wants it: its digits and "+" signs, in their order. */
export function dialDigits(number: string): string {
  return String(number ?? '').replace(/[^0-9+]/g, '');
}

function alertOk(title: string, message: string): void {
  showAlert(title, message);
}

async function phonecall(number: string, prompt = false): Promise<void> {
  try {
    const link = `tel:${dialDigits(number)}`;
    if (!(await Linking.canOpenURL(link))) {
      alertOk(t('Label_Error'), t('Label_CallNotSupported'));
      return;
    }
    if (prompt) {
      showAlert(t('Label_MakeCall'), `${t('Label_Call')} ${number}?`, [
        { text: t('Label_Cancel'), style: 'cancel' },
        { text: t('Label_Call'), onPress: () => void Linking.openURL(link).catch(callFailed) },
      ]);
      return;
    }
    await Linking.openURL(link);
  } catch (failure) {
    callFailed(failure);
  }
}

function callFailed(failure: unknown): void {
  console.error('Error making phone call:', failure);
  alertOk(t('Label_Error'), 'Could not make phone call');
}

async function text(number: string, body = ''): Promise<void> {
  try {
    let link = `sms:${dialDigits(number)}`;
    if (body) link += `?body=${encodeURIComponent(body)}`;
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    } else {
      alertOk(t('Label_Error'), t('Label_SMSNotSupported'));
    }
  } catch (failure) {
    console.error('Error sending SMS:', failure);
    alertOk(t('Label_Error'), t('Label_CannotSendSMS'));
  }
}

async function email(
  recipients: string[] = [],
  cc?: string[] | null,
  bcc?: string[] | null,
  subject?: string | null,
  body?: string | null,
): Promise<void> {
  try {
    if (!(await isMailAvailable())) {
      alertOk(t('Label_Error'), t('Label_EmailNotSupported'));
      return;
    }
    const draft: MailDraft = { recipients, subject: subject ?? '', body: body ?? '' };
    if (cc) draft.ccRecipients = cc;
    if (bcc) draft.bccRecipients = bcc;
    await composeMail(draft);
  } catch (failure) {
    console.error('Error sending email:', failure);
    alertOk(t('Label_Error'), t('Label_CannotSendEmail'));
  }
}

/** An address without a scheme is taken as a secure web address. */
export function webAddress(address: string): string {
  return /^http/i.test(address) ? address : `https://${address}`;
}

async function web(address: string): Promise<void> {
  try {
    const url = webAddress(address);
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      alertOk('Error', 'Cannot open URL');
    }
  } catch (failure) {
    console.error('Error opening URL:', failure);
    alertOk('Error', 'Could not open URL');
  }
}

export const Communications = {
  phonecall,
  call: phonecall,
  text,
  textWithoutEncoding: text,
  email,
  web,
};

export default Communications;
