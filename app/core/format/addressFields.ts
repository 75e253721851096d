import type { PostalField } from '../../data/records/Address';
import type { TextKey } from '../texts/i18n';

/** The address lines of every address form, top to bottom: the return key walks them in this order. */
export const ADDRESS_FIELDS = ['streetNumber', 'streetName', 'unitNumber', 'city', 'stateOrProvince', 'country', 'postalCode'] as const satisfies readonly PostalField[];

export const ADDRESS_LABELS: Record<PostalField, TextKey> = {
  streetNumber: 'Label_StreetNumber',
  streetName: 'Label_StreetName',
  unitNumber: 'Label_UnitNumber',
  city: 'Label_City',
  stateOrProvince: 'Label_StateOrProvince',
  country: 'Label_Country',
  postalCode: 'Label_PostalCode',
};
