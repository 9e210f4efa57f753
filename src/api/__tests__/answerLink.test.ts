import { checkedLink, soundLink } from '../answerLink';

describe('soundLink', () => {
  it.each([
    'https://pay.tavelo.test/open/42',
    'https://pay.tavelo.test/i/AbC-9?lang=ar&x=%20y#top',
    'HTTPS://Pay.Example.com:8443/path',
    'https://pay.example.com.',
    'https://[2001:db8::1]/pay',
  ])('passes %p unchanged', link => {
    expect(soundLink(link, false)).toBe(link);
  });

  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['a script link in upper case with blanks', ' JavaScript:alert(1)'],
    ['a data link', 'data:text/html;base64,PHNjcmlwdD4='],
    ['plain http to a foreign host', 'http://pay.example.com/i/1'],
    ['another scheme', 'ftp://pay.example.com/i/1'],
    ['no host', 'https:///i/1'],
    ['no slashes', 'https:pay.example.com'],
    ['credentials before the host', 'https://user:pass@evil.example/i/1'],
    ['a host hidden behind an at sign', 'https://pay.tavelo.test@evil.example/'],
    ['a blank inside', 'https://pay.example.com/a b'],
    ['a line feed inside', 'https://pay.example.com/\nhttps://evil.example'],
    ['a backslash', 'https://pay.example.com\\@evil.example/'],
    ['a quote', 'https://pay.example.com/"onmouseover="x'],
    ['a port out of range', 'https://pay.example.com:99999/'],
    ['port zero', 'https://pay.example.com:0/'],
    ['a host with underscores', 'https://pay_example.com/'],
    ['a text of 3000 characters', `https://pay.example.com/${'a'.repeat(3000)}`],
    ['the empty text', ''],
    ['an object', { url: 'https://pay.example.com' }],
    ['null', null],
    ['a number', 42],
  ])('refuses %s', (_name, value) => {
    expect(soundLink(value, true)).toBeNull();
  });

  it.each([
    ['http://localhost:4421/i/1', true, 'http://localhost:4421/i/1'],
    ['http://127.0.0.1/i/1', true, 'http://127.0.0.1/i/1'],
    ['http://[::1]:80/i/1', true, 'http://[::1]:80/i/1'],
    ['http://localhost:4421/i/1', false, null],
    ['http://127.0.0.1.evil.example/i/1', true, null],
  ])('plain http %p with loopback allowed %p gives %p', (link, allowed, expected) => {
    expect(soundLink(link, allowed)).toBe(expected);
  });
});

describe('checkedLink', () => {
  it.each([
    ['a sound link', 'https://pay.example.com/1', { link: 'https://pay.example.com/1', refused: false }],
    ['no link', undefined, { link: '', refused: false }],
    ['a null link', null, { link: '', refused: false }],
    ['an empty link', '', { link: '', refused: false }],
    ['a hostile link', 'javascript:alert(1)', { link: '', refused: true }],
    ['an object', { a: 1 }, { link: '', refused: true }],
  ])('%s', (_name, value, expected) => {
    expect(checkedLink(value, false)).toEqual(expected);
  });
});
