/*
 * Pins down when each of the three client messages may be sent, by passing messageRows one
 * 45-minute appointment and a chosen now, so no clock has to be faked. The first table moves now
 * across the start and the end; the other tests vary the consent or drop the end time.
 */
import { messageRows } from './messageRules';

// An appointment from 10:00 to 10:45.
const appointment = { startDateTime: '2024-03-06T10:00:00', endDateTime: '2024-03-06T10:45:00' };
const consenting = { canBeNotifiedByEmail: true };
const at = (time: string, ms = 0) => new Date(new Date(`2024-03-06T${time}`).getTime() + ms);

describe('the client messages that may be sent', () => {
  // Now is cut to the whole second before comparing, so 10:00:00.700 counts as 10:00:00: resend
  // goes off and thank-you on. At 10:45:00.300 the reminder goes off the same way.
  it.each([
    ['the day before', at('09:00:00').getTime() - 86_400_000, { resend: true, thankYou: false, reminder: true }],
    ['a second before the start', at('09:59:59', 999).getTime(), { resend: true, thankYou: false, reminder: true }],
    ['within the second of the start', at('10:00:00', 700).getTime(), { resend: false, thankYou: true, reminder: true }],
    ['during the appointment', at('10:30:00').getTime(), { resend: false, thankYou: true, reminder: true }],
    ['within the second of the end', at('10:45:00', 300).getTime(), { resend: false, thankYou: true, reminder: false }],
    ['after it', at('18:00:00').getTime(), { resend: false, thankYou: true, reminder: false }],
  ])('%s', (_case, now, rows) => {
    expect(messageRows(appointment, consenting, new Date(now))).toEqual(rows);
  });

  it.each([
    ['a client without consent', { canBeNotifiedByEmail: false }],
    ['a client whose consent is not known', {}],
    ['no client', undefined],
  ])('none for %s, whatever the time', (_case, person) => {
    expect(messageRows(appointment, person, at('09:00:00'))).toEqual({ resend: false, thankYou: false, reminder: false });
  });

  it('leaves off the rows of a time it cannot read', () => {
    // With no end to compare against, the reminder stays off even at 10:30.
    expect(messageRows({ startDateTime: '2024-03-06T10:00:00' }, consenting, at('10:30:00'))).toEqual({ resend: false, thankYou: true, reminder: false });
  });
});
