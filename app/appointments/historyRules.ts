// An appointment's history: who created it and who cancelled it, and when.
import { formatTimestamp } from '../core/format/FormatUtils';
import type { User } from '../core/session/types';
import type { TextKey } from '../core/texts/i18n';
import type { AuditLog } from '../data/records/AuditLog';

/** The first entry of exactly this action, in list order. */
export function getLog(logs: readonly AuditLog[] | undefined, action: string): AuditLog | undefined {
  return logs?.find((entry) => entry.action === action);
}

export interface HistorySection {
  action: 'Created' | 'Cancelled';
  label: TextKey;
  actor: string;
  time: string;
}

const SECTIONS = [
  { action: 'Created', label: 'Label_CreatedBy' },
  { action: 'Cancelled', label: 'Label_CancelledBy' },
] as const;

/** The creation, then the cancellation, each when the appointment holds its entry; other actions are left out. */
export function historySections(logs: readonly AuditLog[] | undefined, user: Pick<User, 'culture' | 'timeFormat'>): HistorySection[] {
  return SECTIONS.flatMap(({ action, label }) => {
    const entry = getLog(logs, action);
    if (!entry) return [];
    return [{ action, label, actor: entry.actor?.fullName ?? '', time: entry.timestamp ? formatTimestamp(entry.timestamp, user) : '' }];
  });
}
