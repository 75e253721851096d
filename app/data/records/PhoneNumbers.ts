/** A person's three phone numbers, each with its dial code (digits without "+"). */
export interface PhoneNumbers {
  cellNumber?: string;
  homeNumber?: string;
  workNumber?: string;
  cellNumberCountryCode?: string;
  homeNumberCountryCode?: string;
  workNumberCountryCode?: string;
  workNumberExtension?: string;
}
