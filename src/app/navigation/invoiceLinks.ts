import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { log } from '../../log/logger';
import { incomingUrls, type IncomingUrls } from '../../platform/incomingUrls';
import { ROUTES, type RootStackParamList } from './routes';

/** The Invoice tab's list that a quick-action link opens. */
export type InvoiceLinkList = 'QUICK' | 'OPEN';

// The app's own home-screen quick actions that lead to the Invoice tab. A link is parsed into its
// scheme, host and path and compared with these exactly (scheme and host without regard to case,
// as URLs compare them); every other link leaves the Invoice tab alone.
const INVOICE_LINKS: Readonly<Record<string, InvoiceLinkList>> = {
  'tavelo://invoice/QUICK': 'QUICK',
  'tavelo://invoice/OPEN': 'OPEN',
};
const LINK_PARTS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([A-Za-z0-9.-]+)(\/[A-Za-z0-9._~-]*)$/;
const MAX_LINK_LENGTH = 256;

/** The list an incoming link opens, or null when it is not one of the app's quick-action links. */
export function invoiceListOfLink(url: unknown): InvoiceLinkList | null {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) {
    return null;
  }
  const parts = LINK_PARTS.exec(url);
  if (!parts) {
    return null;
  }
  const normal = `${parts[1].toLowerCase()}://${parts[2].toLowerCase()}${parts[3]}`;
  return Object.prototype.hasOwnProperty.call(INVOICE_LINKS, normal) ? INVOICE_LINKS[normal] : null;
}

let pending: InvoiceLinkList | null = null;
const appliers = new Set<(list: InvoiceLinkList) => void>();

/** The link that came while the Invoice tab was not there to apply it, once; null when none. */
export function takePendingInvoiceLink(): InvoiceLinkList | null {
  const list = pending;
  pending = null;
  return list;
}

/** The mounted Invoice tab applies each link that comes while it is there. */
export function onInvoiceLink(apply: (list: InvoiceLinkList) => void): () => void {
  appliers.add(apply);
  return () => {
    appliers.delete(apply);
  };
}

/**
 * Routes the app's Invoice quick-action links: the Invoice tab is opened (built first if it never
 * was), then the link is applied by the mounted tab, or kept until the tab mounts. Returns the
 * function that stops listening.
 */
export function routeInvoiceLinks(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  urls: Pick<IncomingUrls, 'onUrl'> = incomingUrls,
): () => void {
  return urls.onUrl(url => {
    const list = invoiceListOfLink(url);
    if (list === null) {
      return;
    }
    if (!navigation.isReady()) {
      log.warn('An invoice link came before the navigator was ready');
      return;
    }
    pending = appliers.size === 0 ? list : null;
    navigation.navigate(ROUTES.Home, { screen: ROUTES.InvoiceTab, params: { screen: ROUTES.Invoice } });
    for (const apply of [...appliers]) {
      apply(list);
    }
  });
}
