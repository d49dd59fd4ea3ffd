// Decisions of the in-app web page: which page kinds it watches and which addresses end them.

export const PAYMENT_PAGES = ['Ezidebit', 'Ezypay', 'Paychoice', 'Stripe'] as const;
export type PaymentPage = (typeof PAYMENT_PAGES)[number];
export type WebPageKind = PaymentPage | 'Registration';

/** Route parameters of "UrlWebPage". */
export type UrlWebPageParams = {
  labelName?: string;
  url?: string;
  successurl?: string;
  page?: string;
  afterLogin?: boolean;
};

/** What a loaded address means for the page that shows it. */
export type WebPageEnd = 'payment' | 'registration' | 'none';

export const REGISTRATION_SUCCESS_PATH = 'auth/registeration-success';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads the route parameters, dropping any of the wrong kind. */
export function toUrlWebPageParams(raw: unknown): UrlWebPageParams {
  if (raw === null || typeof raw !== 'object') return {};
  const record = raw as Record<string, unknown>;
  return {
    labelName: text(record.labelName),
    url: text(record.url),
    successurl: text(record.successurl),
    page: text(record.page),
    afterLogin: record.afterLogin === true,
  };
}

export function isPaymentPage(page: string | undefined): page is PaymentPage {
  return (PAYMENT_PAGES as readonly string[]).includes(page ?? '');
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * A checkout has finished only on the platform's own web app: its success page, or its mobile
 * return page carrying the registration reference or the invoice. The same texts on another
 * host, or tucked into another page's query, prove nothing.
 */
export function isRegistrationEnd(address: string, domain: string): boolean {
  if (address === `${domain}${REGISTRATION_SUCCESS_PATH}`) return true;
  const base = parse(domain);
  const seen = parse(address);
  if (!base || !seen || seen.origin !== base.origin) return false;
  if (!seen.pathname.startsWith(base.pathname)) return false;
  return (
    (seen.pathname.endsWith('/mobile') && seen.search.startsWith('?uref=')) ||
    (seen.pathname.endsWith('/mobile/') && seen.search.startsWith('?invoiceId='))
  );
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether an address the platform handed over may open in the app: https only, or plain http on
 * this device's loopback (the local stand-in platform). Anything else (http on the network,
 * javascript:, data:, file:) opens nothing.
 */
export function isOpenablePageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const url = parse(address.trim());
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
}

/** The address to show, or a blank page when the given one may not open. */
export function pageAddressOrBlank(address: unknown): string {
  return isOpenablePageAddress(address) ? address.trim() : 'about:blank';
}

/** Payment pages end on their exact success address, letter case and query included. */
export function webPageEnd(address: string, params: UrlWebPageParams, domain: string): WebPageEnd {
  if (isPaymentPage(params.page)) {
    return params.successurl && address === params.successurl ? 'payment' : 'none';
  }
  if (params.page === 'Registration') {
    return isRegistrationEnd(address, domain) ? 'registration' : 'none';
  }
  return 'none';
}
