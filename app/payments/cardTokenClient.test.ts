import { PAYMENT_PUBLISHABLE_KEY } from '../core/config';
import { createCardToken, isCardToken, ProcessorUnreachable, tokenRequestAddress } from './cardTokenClient';

const details = { card: { number: '4242 4242 4242 4242', exp_month: '08', exp_year: '27', cvc: '123' }, email: 'a@b.example' };
const fetchMock = jest.fn();

// Resetting also empties the recorded calls, so calls[0] in a test is that test's own request.
beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * The reply offers only text(), because the client reads the body as text and parses it itself;
 * that is how a body that is not JSON can be told from a lost connection.
 */
const replying = (text: string) => fetchMock.mockResolvedValue({ text: async () => text });

describe('the card-token request', () => {
  it('posts the four card fields form-encoded to the processor, with the publishable key and nothing of the service', async () => {
    replying('{"id":"tok_1","object":"token"}');
    await expect(createCardToken(details)).resolves.toEqual({ id: 'tok_1', object: 'token' });
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(tokenRequestAddress());
    expect(address).toMatch(/\/v1\/tokens$/);
    // The whole options object is compared, so an additional header or another credentials mode
    // fails the test. In the body, %5B and %5D are the square brackets and %20 is the blank kept
    // from the typed number.
    expect(init).toEqual({
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${PAYMENT_PUBLISHABLE_KEY}`,
      },
      body: 'card%5Bnumber%5D=4242%204242%204242%204242&card%5Bexp_month%5D=08&card%5Bexp_year%5D=27&card%5Bcvc%5D=123',
      credentials: 'omit',
    });
    // Decoding the body shows that exactly four fields are sent; the e-mail address in the details
    // is not among them.
    expect(Object.fromEntries(new URLSearchParams(init.body))).toEqual({
      'card[number]': '4242 4242 4242 4242', 'card[exp_month]': '08', 'card[exp_year]': '27', 'card[cvc]': '123',
    });
  });

  // A refusal resolves like a token does, so callers have to test the reply with isCardToken. Only
  // a failed fetch or body read rejects, and then the original TypeError is replaced by
  // ProcessorUnreachable.
  it('hands back a refusal as it came, a reply that is no JSON as nothing, and fails when nothing comes back', async () => {
    replying('{"error":{"message":"Your card was declined."}}');
    const refused = await createCardToken(details);
    expect([refused, isCardToken(refused)]).toEqual([{ error: { message: 'Your card was declined.' } }, false]);
    replying('<html>');
    await expect(createCardToken(details)).resolves.toBeUndefined();
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(createCardToken(details)).rejects.toBeInstanceOf(ProcessorUnreachable);
  });

  // The id must be a non-empty string. The null row matters because typeof null is "object", so
  // reading its id without a null check would throw.
  it.each([
    [{ id: 'tok_1' }, true],
    [{ id: '' }, false],
    [{ id: 7 }, false],
    [{ error: {} }, false],
    [null, false],
    ['tok_1', false],
  ])('tells a token from %j', (reply, token) => {
    expect(isCardToken(reply)).toBe(token);
  });
});
