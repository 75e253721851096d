import type { ServiceSettings } from '../core/context';
import { FIRST_CLIENT_ID } from './clients';
import { daysFromToday, localDate } from './localTime';

// Visit-pass types of the catalogue and the passes sold to clients.

/** `initialQuantity` of a pass without a limit. */
export const UNLIMITED_QUANTITY = 1000000;

export interface TokenCard {
  id: number;
  name: string;
  price: number;
  company: { id: number };
  remainingQuantity: number;
  tokensAlreadyUsed: number;
  /** Inactive types are listed only when asked for. */
  isActive: boolean;
}

export interface ClientTokenCard {
  id: number;
  name: string;
  client: { id: number };
  tokenCard: { id: number };
  companyId: number;
  price: number;
  initialQuantity: number;
  remainingQuantity: number;
  tokensAlreadyUsed: number;
  startDate: string;
  expirationDate: string;
  cancelled: boolean;
  invoice: { id: number };
  paymentBalance: number;
  paymentReceived: number;
  /** A pass sold taxable at a location: its invoice carries that location's taxes. */
  isTaxable?: boolean;
  location?: { id: number };
}

/** The catalogue; none at all with the empty-catalogue setting, so that nothing can be sold. */
export function seedTokenCards(companyId: number, settings: ServiceSettings): TokenCard[] {
  if (companyId !== 501 && companyId !== 502) return [];
  if (settings.emptyTokenCatalogue) return [];
  const company = { id: companyId };
  return [
    { id: 71, name: '5 visites', price: 400, company, remainingQuantity: 5, tokensAlreadyUsed: 0, isActive: true },
    { id: 72, name: '10 visits', price: 750, company, remainingQuantity: 10, tokensAlreadyUsed: 0, isActive: true },
    { id: 73, name: 'Unlimited yoga (month)', price: 120, company, remainingQuantity: UNLIMITED_QUANTITY, tokensAlreadyUsed: 0, isActive: true },
    { id: 74, name: 'Old 3-pack', price: 200, company, remainingQuantity: 3, tokensAlreadyUsed: 0, isActive: false },
  ];
}

type PassSeed = Pick<ClientTokenCard, 'id' | 'name' | 'price' | 'initialQuantity' | 'remainingQuantity' | 'paymentReceived'> &
  Partial<ClientTokenCard> & { clientIndex: number; type: number };

function pass(companyId: number, seed: PassSeed): ClientTokenCard {
  const { clientIndex, type, ...fields } = seed;
  return {
    client: { id: FIRST_CLIENT_ID[companyId] + clientIndex },
    tokenCard: { id: type },
    companyId,
    tokensAlreadyUsed: seed.initialQuantity === UNLIMITED_QUANTITY ? 4 : seed.initialQuantity - seed.remainingQuantity,
    startDate: localDate(daysFromToday(-45)),
    expirationDate: '',
    cancelled: false,
    invoice: { id: 9000 + seed.id },
    paymentBalance: seed.price - seed.paymentReceived,
    ...fields,
  };
}

/** Passes with and without remaining visits, unlimited, expired, cancelled, paid, partly paid and unpaid. */
export function seedClientTokenCards(companyId: number, _settings: ServiceSettings): ClientTokenCard[] {
  if (companyId !== 501) return [];
  return [
    pass(501, { id: 81, clientIndex: 0, type: 71, name: '5 visites', price: 400, initialQuantity: 5, remainingQuantity: 3, paymentReceived: 400 }),
    pass(501, { id: 82, clientIndex: 0, type: 72, name: '10 visits', price: 750, initialQuantity: 10, remainingQuantity: 0, paymentReceived: 750 }),
    pass(501, {
      id: 83, clientIndex: 0, type: 73, name: 'Unlimited yoga (month)', price: 120, initialQuantity: UNLIMITED_QUANTITY,
      remainingQuantity: UNLIMITED_QUANTITY, paymentReceived: 0, expirationDate: localDate(daysFromToday(20)),
    }),
    pass(501, {
      id: 84, clientIndex: 0, type: 71, name: '5 visites', price: 400, initialQuantity: 5, remainingQuantity: 2,
      paymentReceived: 400, expirationDate: localDate(daysFromToday(-3)),
    }),
    pass(501, { id: 85, clientIndex: 1, type: 72, name: '10 visits', price: 750, initialQuantity: 10, remainingQuantity: 10, paymentReceived: 250 }),
    pass(501, { id: 86, clientIndex: 1, type: 71, name: '5 visites', price: 400, initialQuantity: 5, remainingQuantity: 5, paymentReceived: 0, cancelled: true }),
    // Sold taxable at élan Studio: its invoice lists every tax number of that location.
    pass(501, {
      id: 87, clientIndex: 0, type: 72, name: '10 visits', price: 750, initialQuantity: 10, remainingQuantity: 4,
      paymentReceived: 0, isTaxable: true, location: { id: 32 }, expirationDate: localDate(daysFromToday(90)),
    }),
  ];
}

/** Cancelled, expired or used up (a limited pass with no visit left). */
export function isInactivePass(card: ClientTokenCard, today = localDate(new Date())): boolean {
  if (card.cancelled) return true;
  if (card.expirationDate !== '' && card.expirationDate < today) return true;
  return card.initialQuantity !== UNLIMITED_QUANTITY && card.remainingQuantity <= 0;
}
