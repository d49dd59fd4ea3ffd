/*
 * Checks the addresses where a payment service's set-up page starts and where it counts as done. A
 * member record goes through readPaymentMember into setupPageFor, and setupPageParams then adds
 * the label the web page is opened with.
 */
import { readPaymentMember } from '../core/store/selectors';
import { setupPageFor, setupPageParams } from './paymentSetupPage';

/**
 * DOMAIN ends in a slash because the path is joined straight onto it. The widget's domain has
 * none, since ".au/account/" is added to it.
 */
const DOMAINS = { DOMAIN: 'https://web.example/', EZI_DEBIT_DOMAIN: 'https://widget.example' };
const IDS = { accessToken: 'tok-1', gymId: '27' };

/**
 * Fields in `more` replace the defaults at the top level, while `gym` is merged over the default
 * key.
 */
const member = (more: Record<string, unknown> = {}, gym: Record<string, unknown> = {}) =>
  readPaymentMember({
    id: 5003,
    user: { id: 102 },
    gym: { ezidebit_digital_key: 'DK-11', ...gym },
    ezidebit_customer_reference: 'EZ-5003',
    ...more,
  });

describe('each service’s set-up page and success address', () => {
  test.each([
    [
      'ezidebit',
      'Ezidebit',
      'https://widget.example.au/account/edit?dk=DK-11&cr=EZ-5003',
      'https://widget.example.au/account/View?dk=DK-11&cr=EZ-5003',
    ],
    [
      'ezypay',
      'Ezypay',
      'https://web.example/ezypay/add?access_token=tok-1&user_id=102&gym_id=27',
      'https://web.example/ezypay/success',
    ],
    [
      'paychoice',
      'Paychoice',
      'https://web.example/paychoice/add?access_token=tok-1&member_id=5003&gym_id=27',
      'https://web.example/paychoice/success',
    ],
    [
      'stripe',
      'Stripe',
      'https://web.example/stripe/add?access_token=tok-1&member_id=5003&gym_id=27',
      'https://web.example/stripe/success',
    ],
  ] as const)('%s', (service, page, url, successurl) => {
    expect(setupPageFor(service, member(), IDS, DOMAINS)).toEqual({ page, url, successurl });
  });
});

test('missing ids and keys go in as empty values', () => {
  const bare = readPaymentMember({ gym: {} });
  // Parameter names stay in the address even when their values are empty, so its shape doesn't
  // change.
  expect(setupPageFor('stripe', bare, { accessToken: '', gymId: '' }, DOMAINS).url).toBe(
    'https://web.example/stripe/add?access_token=&member_id=&gym_id=',
  );
  expect(setupPageFor('ezidebit', bare, IDS, DOMAINS).url).toBe(
    'https://widget.example.au/account/edit?dk=&cr=',
  );
});

test('a value holding query characters stays one value, in the page and its success address', () => {
  // Encoded, the reference reads EZ%201%26dk%3DOTHER%23x. Left raw, its "&" would start a second
  // dk and its "#" would cut off the rest.
  const tricky = member({ ezidebit_customer_reference: 'EZ 1&dk=OTHER#x' });
  const { url, successurl } = setupPageFor('ezidebit', tricky, IDS, DOMAINS);
  // getAll is used because get would return the first dk and hide a second one.
  expect(new URL(url).searchParams.getAll('dk')).toEqual(['DK-11']);
  expect(new URL(url).searchParams.get('cr')).toBe('EZ 1&dk=OTHER#x');
  expect(successurl).toBe(url.replace('/account/edit?', '/account/View?'));
});

test('the web page is labelled "Payment"', () => {
  const setup = setupPageFor('stripe', member(), IDS, DOMAINS);
  expect(setupPageParams(setup)).toEqual({ labelName: 'Payment', ...setup });
});
