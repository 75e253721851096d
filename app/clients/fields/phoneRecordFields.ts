import type { TextKey } from '../../core/texts/i18n';
import type { PhoneSplit } from '../../core/widgets/phoneNumber';
import type { PhoneNumbers } from '../../data/records/PhoneNumbers';

// A person's three numbers: which record fields each phone field writes, and its label.

export type PersonPhoneKind = 'cell' | 'home' | 'work';

export const PHONE_LABELS: Record<PersonPhoneKind, TextKey> = {
  cell: 'Label_MobileNumber',
  home: 'Label_HomeNumber',
  work: 'Label_WorkNumber',
};

/** The number and dial code a phone field writes into its record fields ("cell": `cellNumber`, `cellNumberCountryCode`). */
export function phoneFields(kind: PersonPhoneKind, split: PhoneSplit): Partial<PhoneNumbers> {
  return { [`${kind}Number`]: split.number, [`${kind}NumberCountryCode`]: split.countryCode };
}
