/*
 * Tables of addresses that pin down when an in-app web page counts as finished and which addresses
 * may open at all. Payment pages are compared as whole strings, while registration returns are
 * parsed and matched by origin, path and start of query. The near misses matter as much as the
 * matches: each one differs from an accepted address in a detail that the rules must not overlook.
 */
import {
  isOpenablePageAddress,
  isRegistrationEnd,
  pageAddressOrBlank,
  toUrlWebPageParams,
  webPageEnd,
} from './webPageRules';

/**
 * The closing slash is needed, since the rules append the success path directly. Its path,
 * "/webapp/", is also the prefix that a mobile return must have.
 */
const DOMAIN = 'https://app.gym.example/webapp/';
const STRIPE_DONE = `${DOMAIN}stripe/success`;
/**
 * The edit and lower-case cases below are made by replacing "View" in this address; either change
 * breaks the exact match.
 */
const EZIDEBIT_DONE = 'https://widget.pay.example.au/account/View?dk=K1&cr=R9';

describe('payment pages end only on their exact success address', () => {
  test.each([
    ['the success address itself', 'Stripe', STRIPE_DONE, STRIPE_DONE, 'payment'],
    ['a trailing slash', 'Stripe', STRIPE_DONE, `${STRIPE_DONE}/`, 'none'],
    ['other letter case', 'Stripe', STRIPE_DONE, `${DOMAIN}Stripe/Success`, 'none'],
    ['an extra query parameter', 'Stripe', STRIPE_DONE, `${STRIPE_DONE}?ref=1`, 'none'],
    [
      'the same path on another host',
      'Stripe',
      STRIPE_DONE,
      'https://evil.example/webapp/stripe/success',
      'none',
    ],
    ['the Ezidebit view page', 'Ezidebit', EZIDEBIT_DONE, EZIDEBIT_DONE, 'payment'],
    [
      'the Ezidebit edit page',
      'Ezidebit',
      EZIDEBIT_DONE,
      EZIDEBIT_DONE.replace('View', 'edit'),
      'none',
    ],
    [
      'the Ezidebit view page in lower case',
      'Ezidebit',
      EZIDEBIT_DONE,
      EZIDEBIT_DONE.replace('View', 'view'),
      'none',
    ],
    ['Ezypay', 'Ezypay', `${DOMAIN}ezypay/success`, `${DOMAIN}ezypay/success`, 'payment'],
    [
      'Paychoice',
      'Paychoice',
      `${DOMAIN}paychoice/success`,
      `${DOMAIN}paychoice/success`,
      'payment',
    ],
    ['a payment page without a success address', 'Stripe', undefined, STRIPE_DONE, 'none'],
    ['the store page, which has no page kind', undefined, STRIPE_DONE, STRIPE_DONE, 'none'],
    ['an unknown page kind', 'PayPal', STRIPE_DONE, STRIPE_DONE, 'none'],
  ])('%s', (_name, page, successurl, address, expected) => {
    // The store page and "PayPal" give "none" even though the address equals successurl, because
    // the page kind is decided before any address is compared.
    expect(webPageEnd(address, { page, successurl }, DOMAIN)).toBe(expected);
  });
});

// For "payment-failed?next=/mobile?uref=abc" the parsed path is "/webapp/payment-failed", so the
// "/mobile" in the query never counts. In "failed#/mobile/?invoiceId=77" all that follows the "#"
// is fragment, which leaves the query empty. Each key also belongs to one path form: "uref" to
// "/mobile" and "invoiceId" to "/mobile/".
describe('a registration ends only on the platform web app', () => {
  test.each([
    ['the success page', `${DOMAIN}auth/registeration-success`, true],
    ['the mobile return with a reference', `${DOMAIN}mobile?uref=abc123`, true],
    ['the mobile return with an invoice', `${DOMAIN}mobile/?invoiceId=77`, true],
    ['the mobile return deeper in the web app', `${DOMAIN}checkout/mobile?uref=abc`, true],
    [
      'the mobile return with the reference after another key',
      `${DOMAIN}mobile?a=1&uref=abc`,
      false,
    ],
    ['the mobile return on another host', 'https://evil.example/webapp/mobile?uref=abc', false],
    [
      'the mobile return outside the web app',
      'https://app.gym.example/other/mobile?uref=abc',
      false,
    ],
    ['a failure page quoting the return', `${DOMAIN}payment-failed?next=/mobile?uref=abc`, false],
    ['a failure page quoting the invoice', `${DOMAIN}failed#/mobile/?invoiceId=77`, false],
    [
      'another host with the web app in its query',
      `https://evil.example/?to=${DOMAIN}mobile?uref=1`,
      false,
    ],
    ['the mobile page without a reference', `${DOMAIN}mobile`, false],
    ['the invoice key on the page without the slash', `${DOMAIN}mobile?invoiceId=77`, false],
    ['the success page with other case', `${DOMAIN}auth/Registeration-Success`, false],
    ['not an address', 'mobile?uref=abc', false],
  ])('%s', (_name, address, expected) => {
    expect(isRegistrationEnd(address, DOMAIN)).toBe(expected);
    // The same address goes through webPageEnd as well, to show that the "Registration" kind
    // follows this rule alone.
    expect(webPageEnd(address, { page: 'Registration' }, DOMAIN)).toBe(
      expected ? 'registration' : 'none',
    );
  });
});

test('route parameters of the wrong kind are dropped', () => {
  // toEqual ignores undefined properties, so the dropped url and successurl need not be listed.
  // The text "true" becomes false because only the boolean true is accepted.
  expect(
    toUrlWebPageParams({ url: 5, page: 'Stripe', successurl: null, afterLogin: 'true' }),
  ).toEqual({ page: 'Stripe', afterLogin: false });
  // With no parameters object at all, even afterLogin is left out.
  expect(toUrlWebPageParams(undefined)).toEqual({});
});

describe('which addresses from the platform open in the app', () => {
  test.each([
    ['a secure page', 'https://pay.example/setup', true],
    ['a secure page with blanks around it', '  https://pay.example/setup ', true],
    ['the local stand-in', 'http://127.0.0.1:8090/webapp/stripe/add', true],
    ['the local stand-in by name', 'http://localhost:8090/form', true],
    ['plain http on the network', 'http://pay.example/setup', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<script>x()</script>', false],
    ['a local file', 'file:///etc/passwd', false],
    ['a loopback look-alike host', 'http://127.0.0.1.evil.example/', false],
    ['no address', undefined, false],
  ])('%s: %s', (_name, address, openable) => {
    // The loopback look-alike fails because the whole host name is compared, not its beginning.
    expect(isOpenablePageAddress(address)).toBe(openable);
    // An accepted address is shown without its surrounding blanks; a refused one becomes the blank
    // page.
    expect(pageAddressOrBlank(address)).toBe(openable ? String(address).trim() : 'about:blank');
  });
});
