import type { Page } from '@playwright/test';

import { test, expect, expectAccessible, type StandIn, type StandInRequest } from './fixtures';
import { signIn } from './session';

// The web build's settings for the stand-in: the platform web app and the Ezidebit widget both
// live on the stand-in's own origin, so the app's frame can read every address they load.
const DOMAIN = '/webapp/';
/**
 * Used as a prefix: the paths below add '.au' to it, giving '/ezidebit.au/account/edit'.
 */
const EZIDEBIT = '/ezidebit';

test.describe('the stand-in payment-account pages end on the addresses the app watches for', () => {
  // Pairs each set-up address with the one that saving must end on. The first three drop their
  // query on success, while Ezidebit keeps `dk` and `cr` and goes from 'edit' to 'View' with a
  // capital V.
  const services = [
    {
      name: 'Ezypay',
      url: `${DOMAIN}ezypay/add?access_token=tok-1&user_id=5&gym_id=7`,
      success: `${DOMAIN}ezypay/success`,
    },
    {
      name: 'Paychoice',
      url: `${DOMAIN}paychoice/add?access_token=tok-1&member_id=12&gym_id=7`,
      success: `${DOMAIN}paychoice/success`,
    },
    {
      name: 'Stripe',
      url: `${DOMAIN}stripe/add?access_token=tok-1&member_id=12&gym_id=7`,
      success: `${DOMAIN}stripe/success`,
    },
    {
      name: 'Ezidebit',
      url: `${EZIDEBIT}.au/account/edit?dk=DK-3&cr=CR-9`,
      success: `${EZIDEBIT}.au/account/View?dk=DK-3&cr=CR-9`,
    },
  ];

  // Registers one test per service, so a failure names the service and the others still run.
  for (const service of services) {
    test(`${service.name}: saving lands exactly on the success address`, async ({
      page,
      baseURL,
    }) => {
      await page.goto(service.url);
      await expect(
        page.getByRole('heading', { name: `${service.name} payment details` }),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Save payment details' }).click();
      await expect(page.getByRole('heading', { name: 'Payment details saved' })).toBeVisible();
      // `page.url()` is absolute, so the base address is put in front. The match is exact: a
      // leftover query or a trailing slash fails it.
      expect(page.url()).toBe(`${baseURL}${service.success}`);
    });
  }

  test('cancelling a set-up page never reaches the success address', async ({ page, baseURL }) => {
    await page.goto(`${DOMAIN}stripe/add?access_token=tok-1&member_id=12&gym_id=7`);
    await page.getByRole('link', { name: 'Cancel' }).click();
    await expect(
      page.getByRole('heading', { name: 'Payment details were not saved' }),
    ).toBeVisible();
    // Read after the heading has appeared, when the move away from the set-up page is over.
    expect(page.url()).not.toBe(`${baseURL}${DOMAIN}stripe/success`);
  });
});

test('the registration checkout ends on the web app mobile return page', async ({
  page,
  baseURL,
}) => {
  await page.goto(`${DOMAIN}checkout/ref-42`);
  await page.getByRole('link', { name: 'Pay now' }).click();
  await expect(page.getByRole('heading', { name: 'Payment complete' })).toBeVisible();
  expect(page.url()).toBe(`${baseURL}${DOMAIN}mobile?uref=ref-42`);
  await expectAccessible(page);

  // The first payment left the checkout page, so it is opened anew for the second way of paying.
  await page.goto(`${DOMAIN}checkout/ref-42`);
  await page.getByRole('link', { name: 'Pay by invoice' }).click();
  await expect(page.getByRole('heading', { name: 'Payment complete' })).toBeVisible();
  // The two return addresses differ in shape: paying now gives 'mobile?uref=ref-42', while the
  // invoice gives 'mobile/?invoiceId=INV-ref-42' with a slash before the query.
  expect(page.url()).toBe(`${baseURL}${DOMAIN}mobile/?invoiceId=INV-ref-42`);
});

/** Profile tab, then "Membership & payments", then "Payment method". */
async function openPaymentMethod(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Membership & payments', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Membership & payments' })).toBeVisible();
  await page.getByRole('button', { name: 'Payment method', exact: true }).click();
  // `paymentHeading` is declared further down, which works because this function runs only inside
  // a test, after the whole module has loaded.
  await expect(paymentHeading(page)).toBeVisible();
}

const paymentHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Payment Method', exact: true });
const paymentCard = (page: Page) => page.getByTestId('payment-card');
/**
 * Finds the frame element itself, so that its absence can be counted; the tests use `frameLocator`
 * to reach what is inside it.
 */
const webPageFrame = (page: Page) => page.locator('[data-testid="url-web-page-frame"]');

/**
 * Takes undefined so that callers can pass the first entry of a list that may be empty. The first
 * check then reports the missing request by name, before the headers are compared.
 */
function expectMemberRequest(request: StandInRequest | undefined, token: string, gymId: string) {
  expect(request, 'request was sent').toBeDefined();
  expect(request?.headers.authorization).toBe(`Bearer ${token}`);
  expect(request?.headers.gym_id).toBe(gymId);
}

const VALIDATE = '/api/auth/validateToken_v2';
const HOME_DATA = '/api/member_app/initial_data';
const CREATE_EZIDEBIT = '/api/payments/ezidebit/accounts/add';
const EZIDEBIT_DETAILS = '/api/payments/ezidebit/customer/details';

/** The requests to `path` that came after the first request to `after`. */
async function requestsAfter(
  standIn: StandIn,
  after: string,
  path: string,
): Promise<StandInRequest[]> {
  const all = await standIn.requests();
  const from = all.findIndex((r) => r.path === after);
  // Without the guard, a missing marker would give -1 and the slice would return the whole log.
  // With a log of validate, create, validate and `after` set to create, only the second validate
  // is returned.
  return from < 0 ? [] : all.slice(from + 1).filter((r) => r.path === path);
}

test('a member saves a Stripe account in the app and is back on the payment page', async ({
  page,
  standIn,
}) => {
  // Dana belongs to Harbourside (Ezidebit) and Northgate (Stripe) and picks Northgate.
  await signIn(page, { email: 'duo@pevra.example', gym: /Northgate Strength Club/ });
  await openPaymentMethod(page);

  await expect(paymentCard(page).getByText('Dana Duo', { exact: true })).toBeVisible();
  await expect(paymentCard(page).getByText('Account Type: Stripe', { exact: true })).toBeVisible();
  await paymentCard(page).click();

  await expect(page.getByRole('heading', { name: 'PAYMENT', exact: true })).toBeVisible();
  const frame = page.frameLocator('[data-testid="url-web-page-frame"]');
  await expect(frame.getByRole('heading', { name: 'Stripe payment details' })).toBeVisible();
  const [opened] = await standIn.requestsTo('/webapp/stripe/add');
  // The ids belong to the gym picked at sign-in, so opening the page for the member's other gym
  // would fail here.
  expect(opened?.query).toEqual({
    access_token: 'demo-token-duo',
    member_id: '5003',
    gym_id: '27',
  });

  await frame.getByRole('button', { name: 'Save payment details' }).click();

  await expect(paymentHeading(page)).toBeVisible();
  await expect(webPageFrame(page)).toHaveCount(0);
  const saved = await standIn.requestsTo('/webapp/stripe/success');
  expect(saved).toHaveLength(1);
  // "REFRESH_USER" reached the payment page: a second later it reloads the member, and only it.
  const reloads = () => requestsAfter(standIn, '/webapp/stripe/success', VALIDATE);
  // The reload comes with a delay, so it is polled for first and only then read for its headers
  // and time.
  await expect.poll(async () => (await reloads()).length).toBe(1);
  const [reload] = await reloads();
  expectMemberRequest(reload, 'demo-token-duo', '27');
  // The bound is a little under the expected second to allow for jitter, yet it still rules out an
  // immediate reload.
  expect(reload.at - saved[0].at).toBeGreaterThanOrEqual(900);
  // The helper also returns an empty list when the marker is absent, but the length check on
  // `saved` has already shown that it is there.
  expect(await requestsAfter(standIn, '/webapp/stripe/success', HOME_DATA)).toEqual([]);
  // Stripe needs no customer created first.
  const payments = (await standIn.requests()).filter((r) => r.path.startsWith('/api/payments/'));
  expect(payments).toEqual([]);
  await expect(paymentCard(page).getByText('Account Type: Stripe', { exact: true })).toBeVisible();
});

test('an Ezidebit member without a customer: one press creates it, then the widget saves the account', async ({
  page,
  standIn,
}) => {
  // Sam's only gym is Harbourside, whose service is Ezidebit; no customer exists yet.
  await signIn(page, { email: 'solo@pevra.example' });
  await openPaymentMethod(page);
  await expect(paymentCard(page).getByText('Add Payment method', { exact: true })).toBeVisible();
  await paymentCard(page).click();

  // The customer was created, the member reloaded with it, and the widget opened on its own.
  const frame = page.frameLocator('[data-testid="url-web-page-frame"]');
  await expect(frame.getByRole('heading', { name: 'Ezidebit payment details' })).toBeVisible();
  const created = await standIn.requestsTo(CREATE_EZIDEBIT);
  expect(created).toHaveLength(1);
  expect(created[0].method).toBe('POST');
  // The start date changes with each run, so only its shape is checked: date, 'T' and time to the
  // second, without fraction or zone.
  expect(created[0].body).toEqual({
    user_id: '101',
    gym_id: '11',
    ContractStartDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
  });
  expectMemberRequest(created[0], 'demo-token-solo', '11');
  // Searching after the creation leaves out any validation made at sign-in, so this entry is the
  // reload that followed the new customer.
  const [reloaded] = await requestsAfter(standIn, CREATE_EZIDEBIT, VALIDATE);
  expectMemberRequest(reloaded, 'demo-token-solo', '11');
  const [edit] = await standIn.requestsTo('/ezidebit.au/account/edit');
  expect(edit?.query).toEqual({ dk: 'DK-11', cr: 'EZ-5001' });

  await frame.getByRole('button', { name: 'Save payment details' }).click();

  await expect(paymentHeading(page)).toBeVisible();
  await expect(webPageFrame(page)).toHaveCount(0);
  const [view] = await standIn.requestsTo('/ezidebit.au/account/View');
  expect(view?.query).toEqual({ dk: 'DK-11', cr: 'EZ-5001' });
  // Each search starts from the request before it: the success page, then the customer details,
  // then the member reload. A step made too early isn't found, so the order is tested too.
  const [details] = await requestsAfter(standIn, '/ezidebit.au/account/View', EZIDEBIT_DETAILS);
  expect(details?.query).toEqual({ gym_id: '11' });
  expectMemberRequest(details, 'demo-token-solo', '11');
  const reloads = () => requestsAfter(standIn, EZIDEBIT_DETAILS, VALIDATE);
  // Starting from the details request keeps the earlier reload, made after the customer's
  // creation, out of this count.
  await expect.poll(async () => (await reloads()).length).toBe(1);
  await expect(paymentCard(page).getByText('Sam Solo', { exact: true })).toBeVisible();
  // Saving the account must not create a second customer, so the count is taken again at the end.
  expect(await standIn.requestsTo(CREATE_EZIDEBIT)).toHaveLength(1);
});
