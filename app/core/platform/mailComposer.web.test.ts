/*
 * Checks the whole mailto: address that a draft turns into, with its encoding, its separators and
 * the parts that are left out.
 */
import { mailtoAddress } from './mailComposer.web';

describe('the web mail address', () => {
  it.each([
    [
      'the contact e-mail: blanks as %20, never "+"',
      { recipients: ['support@calvora.example'], subject: 'Question on the mobile app', body: '' },
      'mailto:support%40calvora.example?subject=Question%20on%20the%20mobile%20app',
    ],
    [
      'the French subject with its apostrophe and accents',
      { recipients: ['a@b.ca'], subject: "Question sur l'app mobile — réponse", body: '' },
      "mailto:a%40b.ca?subject=Question%20sur%20l'app%20mobile%20%E2%80%94%20r%C3%A9ponse",
    ],
    [
      'characters that would end or split a part',
      { recipients: ['x+tag@b.ca'], subject: 'a&b=c?d#e', body: '1 + 1 = 2\nbye%' },
      'mailto:x%2Btag%40b.ca?subject=a%26b%3Dc%3Fd%23e&body=1%20%2B%201%20%3D%202%0Abye%25',
    ],
    [
      'copies, blind copies and several recipients; nothing for an empty subject or body',
      { recipients: ['a@b.ca', 'c@d.ca'], ccRecipients: ['e@f.ca'], bccRecipients: ['g@h.ca', 'i@j.ca'], subject: '', body: '' },
      'mailto:a%40b.ca,c%40d.ca?cc=e%40f.ca&bcc=g%40h.ca,i%40j.ca',
    ],
    ['no recipient at all', { recipients: [], subject: 'Hi', body: '' }, 'mailto:?subject=Hi'],
  ])('%s', (_case, draft, expected) => {
    // Comparing the full text also fixes the order cc, bcc, subject, body. The "@" inside an
    // address becomes %40, but the comma between two addresses stays bare, and with no recipient
    // the "?" follows "mailto:" directly.
    expect(mailtoAddress(draft)).toBe(expected);
  });
});
