/*
 * Tests how quick-action links are recognised and where they are delivered. The first group feeds
 * single values to the parser. The second installs the router with a fake link source and a fake
 * navigator, then checks whether a link goes to a registered handler or is kept until it is taken.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { setLogSink } from '../../log/logger';
import { invoiceListOfLink, onInvoiceLink, routeInvoiceLinks, takePendingInvoiceLink } from './invoiceLinks';
import type { RootStackParamList } from './routes';

beforeAll(() => setLogSink(() => undefined));

describe("the app's Invoice quick-action links", () => {
  // The scheme and host match in either case, but the list name must match exactly: 'Invoice/OPEN'
  // is accepted and 'invoice/open' is not. A query, fragment, closing slash or leading blank makes
  // the link null, as does a value that is not a string.
  it.each([
    ['tavelo://invoice/OPEN', 'OPEN'],
    ['tavelo://invoice/QUICK', 'QUICK'],
    ['TAVELO://Invoice/OPEN', 'OPEN'],
    ['tavelo://invoice/open', null],
    ['tavelo://invoice/OPENED', null],
    ['tavelo://invoice/OPEN?x=1', null],
    ['tavelo://invoice/OPEN#x', null],
    ['tavelo://evil.test/invoice/OPEN', null],
    ['https://invoice/OPEN', null],
    ['tavelo://invoice/new', null],
    ['tavelo://invoice/OPEN/', null],
    [' tavelo://invoice/OPEN', null],
    [`tavelo://invoice/${'O'.repeat(300)}`, null],
    [42, null],
  ])('%p opens %p', (url, list) => {
    expect(invoiceListOfLink(url)).toBe(list);
  });
});

describe('routing a link', () => {
  // The fake source keeps the handler that the router registers, and `send` calls it as an
  // arriving link would. `send` looks `deliver` up at call time, so it reaches that handler and
  // not the initial empty one.
  function setUp() {
    let deliver: (url: string) => void = () => undefined;
    const urls = {
      onUrl: (handler: (url: string) => void) => {
        deliver = handler;
        return () => undefined;
      },
    };
    const navigate = jest.fn();
    const navigation = {
      isReady: () => true,
      navigate,
    } as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
    routeInvoiceLinks(navigation, urls);
    return { send: (url: string) => deliver(url), navigate };
  }

  // A pending link lives in the module, not in the test, so it is taken here to keep it from the
  // next test.
  afterEach(() => takePendingInvoiceLink());

  it('opens the Invoice tab and keeps the link for the tab that mounts next', () => {
    const { send, navigate } = setUp();
    send('tavelo://invoice/OPEN');
    expect(navigate).toHaveBeenCalledWith('Home', { screen: 'InvoiceTab', params: { screen: 'Invoice' } });
    expect(takePendingInvoiceLink()).toBe('OPEN');
    // Taking the link also clears it, so a second taker gets null and the link is applied once.
    expect(takePendingInvoiceLink()).toBeNull();
  });

  it('hands the link to a mounted tab at once, keeping nothing', () => {
    const { send } = setUp();
    const apply = jest.fn();
    const stop = onInvoiceLink(apply);
    send('tavelo://invoice/QUICK');
    // Called before the assertions, so that a failing one does not leave the handler registered.
    stop();
    expect(apply).toHaveBeenCalledWith('QUICK');
    expect(takePendingInvoiceLink()).toBeNull();
  });

  it('leaves every other link alone', () => {
    const { send, navigate } = setUp();
    // The first link has the right scheme and host but no known list; the second has another
    // scheme altogether.
    send('tavelo://invoice/new');
    send('https://example.test/OPEN');
    expect(navigate).not.toHaveBeenCalled();
    expect(takePendingInvoiceLink()).toBeNull();
  });
});
