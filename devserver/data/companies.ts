/*
 * Builds the demo companies 501, 502 and 503 as complete records. Each starts as a short seed that
 * a helper lays over a shared set of defaults, so a seed names only what sets its company apart.
 */
import type { Company } from '../../app/core/session/types';
import { montrealAddress, quebecTaxes, type Address, type TaxNumber } from './locations';

/** The reply of "companies/{id}": every field the app copies, filled. */
export interface CompanyRecord extends Required<Company> {
  id: number;
  businessName: string;
  defaultAddress: Address;
  defaultCurrency: string;
  defaultTaxNumbers: TaxNumber[];
  headOfficeAddress: Address;
}

/**
 * The seed is spread last, so its values win over the defaults: 503 becomes 'Starter' instead of
 * 'Professional'. `id`, `businessName` and `ownerId` have no default, which is why the type
 * requires them.
 */
function company(seed: Pick<CompanyRecord, 'id' | 'businessName' | 'ownerId'> & Partial<CompanyRecord>): CompanyRecord {
  return {
    defaultAddress: montrealAddress(),
    defaultCurrency: 'CAD',
    defaultPhoneNumberCountry: 'CA',
    defaultTaxNumbers: [],
    emailLogoUrl: '',
    headOfficeAddress: montrealAddress(),
    logoOrPictureUrl: '',
    phoneNumber: '5145550100',
    phoneNumberCountryCode: '1',
    phoneNumberWithExtension: '+1 514-555-0100',
    prepaidAppointmentBank: 0,
    pricePlan: 'Professional',
    pricePlanAppointmentsRemaining: 500,
    pricePlanClassAttendeesRemaining: 200,
    pricePlanMaxProfessionals: 10,
    stripeAccountConnected: false,
    stripePOSEnabled: false,
    totalAppointmentsThisMonth: 0,
    totalClassAttendeesThisMonth: 0,
    website: '',
    ...seed,
  };
}

/** `currency` is the main company's (a setting of the local service). */
export function seedCompanies(currency = 'CAD'): CompanyRecord[] {
  // Only 501 takes `currency`; 502 and 503 keep the default 'CAD' whatever the setting says.
  return [
    company({
      id: 501, businessName: 'Clinique Lumière', ownerId: 1001, defaultTaxNumbers: quebecTaxes(61), defaultCurrency: currency,
      stripeAccountConnected: true, stripePOSEnabled: true, totalAppointmentsThisMonth: 42,
      totalClassAttendeesThisMonth: 12,
    }),
    company({ id: 502, businessName: 'Northside Physio', ownerId: 1101, phoneNumber: '4165550100' }),
    company({ id: 503, businessName: 'Harbour Wellness', ownerId: 1006, pricePlan: 'Starter' }),
  ];
}
