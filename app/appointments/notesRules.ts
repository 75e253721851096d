// What the appointment's Notes tab works out from the stored appointment: the box that says why it
// was cancelled, and the icons of its header.
import type { Activity } from '../data/records/Activity';
import type { CancellationInfo, CancellationReason } from '../data/records/CancellationInfo';
import { reasonText } from './cancellationRules';

/** What can be typed into the appointment's notes. */
export const NOTES_MAX_LENGTH = 200;

export interface CancellationBox {
  /** The reason's text; empty for a reason the app does not know. */
  reason: string;
  details: string;
}

/** The reason box: none without a cancellation, and none for "Unspecified" whatever its details. */
export function cancellationBox(info: CancellationInfo | null | undefined): CancellationBox | undefined {
  if (!info || info.reason === 'Unspecified') return undefined;
  return { reason: reasonText(info.reason as CancellationReason), details: info.reasonDetails ?? '' };
}

export type NotesHeaderIcon = 'phone' | 'client' | 'edit';

/**
 * The header's icons, left to right: none without the appointment or its client; the phone when
 * the appointment's client has a mobile or home number; the client; the pencil unless declined.
 */
export function notesHeaderIcons(activity: Activity | undefined): NotesHeaderIcon[] {
  const client = activity?.client;
  if (!activity || !client) return [];
  const icons: NotesHeaderIcon[] = [];
  if (client.cellNumber || client.homeNumber) icons.push('phone');
  icons.push('client');
  if (activity.isDeclined !== true) icons.push('edit');
  return icons;
}
