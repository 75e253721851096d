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
}
