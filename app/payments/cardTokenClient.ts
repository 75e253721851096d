import { PAYMENT_HOST, PAYMENT_PUBLISHABLE_KEY } from '../core/config';
import type { CardToken } from '../data/records/CardToken';
import type { TokenDetails } from './cardRules';

// The payment processor's card-token request. It goes straight to the processor: never through
// the API client or the log, and without the service's cookie or application key, so the card's
// digits reach no one but the processor.

const TOKEN_PATH = '/v1/tokens';

/** The processor could not be reached (no connection). */
export class ProcessorUnreachable extends Error {}

export function tokenRequestBody(details: TokenDetails): string {
  return (Object.keys(details.card) as (keyof TokenDetails['card'])[])
    .map((key) => `${encodeURIComponent(`card[${key}]`)}=${encodeURIComponent(details.card[key])}`)
    .join('&');
}

export function tokenRequestAddress(host: string = PAYMENT_HOST): string {
  return `${host.replace(/\/+$/, '')}${TOKEN_PATH}`;
}

/**
 * One token per card. Completes with the processor's reply as parsed JSON: the token (with its
 * `id`) or the processor's error object; with undefined for a reply that is not JSON. Fails with
 * `ProcessorUnreachable` when no reply comes.
 */
export async function createCardToken(details: TokenDetails): Promise<unknown> {
  let text: string;
  try {
    const response = await fetch(tokenRequestAddress(), {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${PAYMENT_PUBLISHABLE_KEY}`,
      },
      body: tokenRequestBody(details),
      credentials: 'omit',
    });
    text = await response.text();
  } catch {
    throw new ProcessorUnreachable('The payment processor could not be reached');
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A reply is a token only when it carries an `id`; an error object has none. */
export function isCardToken(reply: unknown): reply is CardToken {
  return typeof reply === 'object' && reply !== null && typeof (reply as { id?: unknown }).id === 'string' && (reply as { id: string }).id !== '';
}
