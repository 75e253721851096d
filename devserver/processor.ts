// The payment processor's stand-in: POST "/v1/tokens" on the service's own origin, as the app's
// token client sends it (form fields card[number], card[exp_month], card[exp_year], card[cvc],
// the publishable key as bearer). Test numbers get a single-use token; the declined test number
// and any other number get an error without `id`. The card's details are read once, for the
// answer, and never logged or kept: only the tokens given out are.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from './core/context';

/** The numbers that give a token, and their brands. */
export const TEST_CARDS: Readonly<Record<string, string>> = {
  '4242424242424242': 'Visa',
  '5555555555554444': 'Mastercard',
  '378282246310005': 'American Express',
};
/** The test number the processor declines. */
export const DECLINED_CARD = '4000000000000002';

interface Token {
  used: boolean;
}

// One table of tokens per service (per demo database), so services started side by side in
// tests never see each other's tokens.
const tokensByDb = new WeakMap<object, Map<string, Token>>();

function tokensOf(ctx: ServiceContext): Map<string, Token> {
  let tokens = tokensByDb.get(ctx.db);
  if (!tokens) {
    tokens = new Map();
    tokensByDb.set(ctx.db, tokens);
  }
  return tokens;
}

/** Whether the token was given out here and not charged yet. */
export function isUnusedCardToken(ctx: ServiceContext, id: unknown): boolean {
  return typeof id === 'string' && tokensOf(ctx).get(id)?.used === false;
}

/** Marks a token charged: it cannot be charged again. */
export function useCardToken(ctx: ServiceContext, id: string): void {
  const token = tokensOf(ctx).get(id);
  if (token) token.used = true;
}

const cardError = (code: string, message: string) => ({ error: { type: 'card_error', code, message } });

/** The refusal for a card, or undefined for a test card that may be tokenised. */
function refusal(form: URLSearchParams, now: Date) {
  const number = (form.get('card[number]') ?? '').replace(/\s/g, '');
  const month = Number(form.get('card[exp_month]'));
  const year = 2000 + Number(form.get('card[exp_year]'));
  const cvc = form.get('card[cvc]') ?? '';
  if (number === DECLINED_CARD) return cardError('card_declined', 'Your card was declined.');
  if (!TEST_CARDS[number]) return cardError('incorrect_number', 'Your card number is incorrect.');
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) return cardError('invalid_expiry', 'Your card\'s expiration date is invalid.');
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return cardError('expired_card', 'Your card has expired.');
  if (!/^\d{3,4}$/.test(cvc)) return cardError('invalid_cvc', 'Your card\'s security code is invalid.');
  return undefined;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function registerProcessor(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/v1/tokens', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    if (request.headers.authorization !== `Bearer ${ctx.settings.paymentKey}`) {
      return reply.code(401).send({ error: { type: 'invalid_request_error', message: 'Invalid API key provided.' } });
    }
    const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
    const refused = refusal(form, new Date());
    const brand = TEST_CARDS[(form.get('card[number]') ?? '').replace(/\s/g, '')];
    if (ctx.settings.processorDelayMs > 0) await wait(ctx.settings.processorDelayMs);
    if (refused) return reply.code(402).send(refused);
    const id = `tok_${randomBytes(12).toString('hex')}`;
    tokensOf(ctx).set(id, { used: false });
    return reply.send({ id, object: 'token', type: 'card', livemode: false, created: Math.floor(Date.now() / 1000), card: { brand } });
  });
}
