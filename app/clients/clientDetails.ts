import type { TextKey } from '../core/texts/i18n';
import type { ClientRecord } from '../data/records/Client';

export interface DetailRow {
  key: string;
  label: TextKey;
  value: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The five rows of the Details tab, each shown even when empty; the professional as the caller found him. */
export function detailRows(client: ClientRecord | undefined, professionalName: string | undefined): DetailRow[] {
  return [
    { key: 'professional', label: 'Label_PrimaryProfessional', value: client ? (professionalName ?? '') : '' },
    { key: 'custom', label: 'Label_CustomField', value: textOf(client?.customField) },
    { key: 'referred', label: 'Label_ReferredBy', value: textOf(client?.referredBy) },
    { key: 'ramq', label: 'Label_RAMQNumber', value: textOf(client?.ramqNumber) },
    { key: 'ramqExpiry', label: 'Label_RAMQExpiration', value: textOf(client?.ramqExpDate) },
  ];
}
