import * as MailComposer from 'expo-mail-composer';

// Phones: the device's mail composer, filled in.

export interface MailDraft {
  recipients: string[];
  ccRecipients?: string[];
  bccRecipients?: string[];
  subject: string;
  body: string;
}

export function isMailAvailable(): Promise<boolean> {
  return MailComposer.isAvailableAsync();
}

/** Completes once the composer was opened; what the user does with the draft is not followed. */
export async function composeMail(draft: MailDraft): Promise<void> {
  await MailComposer.composeAsync(draft);
}
