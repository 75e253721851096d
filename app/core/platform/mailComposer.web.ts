import { Linking } from 'react-native';
import type { MailDraft } from './mailComposer';

// The web: a "mailto:" address handed to the browser. Every part is written with
// encodeURIComponent: in a "mailto:" address a "+" is a plus sign, not a blank, so form encoding
// (which the mail library's web side used) would put plus signs in the subject.

export type { MailDraft };

export function mailtoAddress(draft: MailDraft): string {
  const addresses = (list: string[]) => list.map(encodeURIComponent).join(',');
  const fields: [string, string][] = [];
  if (draft.ccRecipients?.length) fields.push(['cc', addresses(draft.ccRecipients)]);
  if (draft.bccRecipients?.length) fields.push(['bcc', addresses(draft.bccRecipients)]);
  if (draft.subject) fields.push(['subject', encodeURIComponent(draft.subject)]);
  if (draft.body) fields.push(['body', encodeURIComponent(draft.body)]);
  const query = fields.map(([name, value]) => `${name}=${value}`).join('&');
  return `mailto:${addresses(draft.recipients)}${query ? `?${query}` : ''}`;
}

export async function isMailAvailable(): Promise<boolean> {
  return typeof window !== 'undefined';
}

export async function composeMail(draft: MailDraft): Promise<void> {
  await Linking.openURL(mailtoAddress(draft));
}
