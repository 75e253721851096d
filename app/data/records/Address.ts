/** The address fields the forms edit (the coordinates travel back unchanged). */
export type PostalField = 'streetNumber' | 'streetName' | 'unitNumber' | 'city' | 'stateOrProvince' | 'country' | 'postalCode';

/** A postal address: a location's, or a client's home. Every field is text. */
export interface Address {
  streetNumber?: string;
  streetName?: string;
  unitNumber?: string;
  city?: string;
  stateOrProvince?: string;
  country?: string;
  postalCode?: string;
  latitude?: string;
  longitude?: string;
  /** The whole address on one line, as the server writes it (received, never sent). */
  value?: string;
}
