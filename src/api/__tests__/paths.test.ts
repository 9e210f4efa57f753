import { apiPath, parsePageNumber, withPage } from '../apiPath';
import { resolveBaseUrl } from '../baseUrl';

describe('resolveBaseUrl', () => {
  it.each([
    ['https://api.tavelo.test', undefined, 'https://api.tavelo.test/api/v1'],
    ['https://api.tavelo.test:8443/', undefined, 'https://api.tavelo.test:8443/api/v1'],
    ['http://127.0.0.1:4311', undefined, 'http://127.0.0.1:4311/api/v1'],
    ['http://localhost:8080', undefined, 'http://localhost:8080/api/v1'],
    ['http://[::1]:9000', undefined, 'http://[::1]:9000/api/v1'],
    ['', 'http://127.0.0.1:4311', 'http://127.0.0.1:4311/api/v1'],
  ])('accepts %s (page %s)', (origin, page, url) => {
    expect(resolveBaseUrl(origin, page)).toEqual({ ok: true, url });
  });

  it.each([
    ['http://api.tavelo.test', /must use https/],
    ['http://127.0.0.1.evil.test', /must use https/],
    ['ftp://api.tavelo.test', /origin only/],
    ['https://api.tavelo.test/other', /origin only/],
    ['https://user@api.tavelo.test', /origin only/],
    ['', /not set/],
  ])('refuses %s', (origin, message) => {
    const check = resolveBaseUrl(origin, undefined);
    expect(check.ok).toBe(false);
    expect(check.ok ? '' : check.message).toMatch(message);
  });
});

describe('apiPath and page numbers', () => {
  it('encodes each outside value as one segment', () => {
    expect(apiPath('/report/transactions/', 42)).toBe('/report/transactions/42');
    expect(apiPath('/employees', 'a/b?c#d', 'permissions')).toBe('/employees/a%2Fb%3Fc%23d/permissions');
  });

  it.each([[''], ['..'], ['.'], [Number.NaN], [undefined as unknown as string]])('refuses the segment %p', segment => {
    expect(() => apiPath('/refund/', segment)).toThrow('Invalid path segment');
  });

  it.each([
    ['3', 3],
    [7, 7],
    [' 12 ', 12],
    ['0', null],
    ['-1', null],
    ['2.5', null],
    ['2&data=x', null],
    [null, null],
  ])('parses the page %p as %p', (value, page) => {
    expect(parsePageNumber(value)).toBe(page);
  });

  it('adds the page behind an existing query and refuses a bad one', () => {
    expect(withPage('/push-notifications?type=3', '2')).toBe('/push-notifications?type=3&page=2');
    expect(withPage('/dashboard', 1)).toBe('/dashboard?page=1');
    expect(() => withPage('/dashboard', '1/../../keys')).toThrow('Invalid page number');
  });
});
