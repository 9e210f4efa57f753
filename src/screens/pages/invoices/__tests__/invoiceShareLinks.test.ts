/*
 * Checks the texts and links that pass an invoice link on to WhatsApp, a mail app or a share
 * sheet. The link under test must arrive as one whole field, so results are often parsed back into
 * their fields instead of being compared as strings. A phone or address that does not pass its own
 * check is left out, and the link is still built around the text.
 */
import { mailAddress, mailtoLink, shareInvoiceText, whatsAppLink, whatsAppPhone } from '../invoiceShareLinks';

const LINK = 'https://pay.tavelo.test/invoice/QI1';

/** The fields of a link's query, as a receiving app reads them. */
const fields = (url: string): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(url.slice(url.indexOf('?') + 1)));

describe('the WhatsApp link', () => {
  // An unusable number drops the whole phone field rather than sending a shortened one.
  // '5551&text=x' is refused, not stripped to its digits, so it cannot add a second text field.
  it.each([
    ['a Kuwaiti number', '965', '55512345', `whatsapp://send?text=${encodeURIComponent(LINK)}&phone=%2B96555512345`],
    ['no number', '', '', `whatsapp://send?text=${encodeURIComponent(LINK)}`],
    ['a number that is no phone', '965', '12', `whatsapp://send?text=${encodeURIComponent(LINK)}`],
    ['a number with other characters', '965', '5551&text=x', `whatsapp://send?text=${encodeURIComponent(LINK)}`],
  ])('with %s', (_case, code, mobile, expected) => {
    expect(whatsAppLink(LINK, code, mobile)).toBe(expected);
  });

  // Each of these characters would end or change the field if it stood unescaped; a bare
  // "&phone=000" would be read as another phone.
  it.each([
    ['&', 'https://x.test/?a=1&phone=000'],
    ['#', 'https://x.test/i#frag'],
    ['?', 'https://x.test/i?x=?'],
    ['+', 'https://x.test/a+b c'],
    ['a line break', 'https://x.test/i\nphone=1'],
  ])('keeps a link with %s whole in its one text field', (_case, link) => {
    const url = whatsAppLink(link, '965', '55512345');
    // URLSearchParams reads a bare "+" as a blank, so both the "+" of the link and the one before
    // the country code survive only when escaped.
    expect(fields(url)).toEqual({ text: link, phone: '+96555512345' });
    expect(url).not.toMatch(/[#\s]/);
  });

  // The code and number are joined without a plus. An empty code is allowed when the number
  // already carries it; an empty number gives null.
  it.each([
    ['965', '55512345', '96555512345'],
    ['966', '501234567', '966501234567'],
    ['', '96555512345', '96555512345'],
    ['965', '', null],
    ['abc', '123', null],
  ])('takes %p %p as the phone %p', (code, mobile, phone) => {
    expect(whatsAppPhone(code, mobile)).toBe(phone);
  });
});

describe('the mail link', () => {
  it('names one address, with the subject and the link as the body', () => {
    const url = mailtoLink('salem@example.test', 'Invoice details', LINK);
    expect(url).toBe(`mailto:salem@example.test?subject=Invoice%20details&body=${encodeURIComponent(LINK)}`);
  });

  // Each of these addresses would add recipients or fields, or is no address at all. The link then
  // opens with no recipient but keeps its subject and body.
  it.each([
    ['a second address', 'a@example.test,b@evil.test'],
    ['extra fields', 'a@example.test?cc=b@evil.test&bcc=c@evil.test'],
    ['a blank', 'a @example.test'],
    ['a fragment', 'a@example.test#x'],
    ['no domain', 'salem@'],
    ['nothing', ''],
    ['a line break', 'a@example.test\nbcc:b@evil.test'],
  ])('leaves out an address with %s', (_case, address) => {
    const url = mailtoLink(address, 'Invoice details', LINK);
    expect(url.startsWith('mailto:?')).toBe(true);
    expect(Object.keys(fields(url))).toEqual(['subject', 'body']);
  });

  it('encodes a "+" of the address and keeps a hostile body in the body', () => {
    const body = 'https://x.test/?a=1&cc=b@evil.test#top+1';
    const url = mailtoLink('a+b@example.test', 'Invoice & more?', body);
    // Cutting at the first "?" works because the address part holds none unescaped.
    expect(url.slice(0, url.indexOf('?'))).toBe('mailto:a%2Bb@example.test');
    expect(fields(url)).toEqual({ subject: 'Invoice & more?', body });
  });

  // Outer blanks are trimmed before the check. The part before the "@" may have at most 64
  // characters, so 65 fail, and a domain label may not start with a hyphen.
  it.each([
    ['a@example.test', 'a@example.test'],
    ['  a@example.test ', 'a@example.test'],
    [`${'a'.repeat(65)}@example.test`, null],
    ['a@-example.test', null],
  ])('reads %p as %p', (address, valid) => {
    expect(mailAddress(address)).toBe(valid);
  });
});

// The share text is plain text and no URL, so the "&" stays unescaped. The blank before the line
// breaks is part of the expected text.
it('the share text opens with "Invoice details ", two line breaks, then the link as it is', () => {
  expect(shareInvoiceText('https://x.test/a&b')).toBe('Invoice details \n\nhttps://x.test/a&b');
});
