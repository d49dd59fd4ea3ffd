import { test, expect } from './fixtures';

// The web build's settings for the stand-in: the platform web app and the Ezidebit widget both
// live on the stand-in's own origin, so the app's frame can read every address they load.
const DOMAIN = '/webapp/';
const EZIDEBIT = '/ezidebit';

test.describe('the stand-in payment-account pages end on the addresses the app watches for', () => {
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
      expect(page.url()).toBe(`${baseURL}${service.success}`);
    });
  }

  test('cancelling a set-up page never reaches the success address', async ({ page, baseURL }) => {
    await page.goto(`${DOMAIN}stripe/add?access_token=tok-1&member_id=12&gym_id=7`);
    await page.getByRole('link', { name: 'Cancel' }).click();
    await expect(
      page.getByRole('heading', { name: 'Payment details were not saved' }),
    ).toBeVisible();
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

  await page.goto(`${DOMAIN}checkout/ref-42`);
  await page.getByRole('link', { name: 'Pay by invoice' }).click();
  await expect(page.getByRole('heading', { name: 'Payment complete' })).toBeVisible();
  expect(page.url()).toBe(`${baseURL}${DOMAIN}mobile/?invoiceId=INV-ref-42`);
});

// Reaching the payment-method page needs the login, the start-up routing to the home feed and
// the payment-method page itself; none of them can be driven from the UI yet.
test.fixme('a member saves a Stripe account in the app and is back on the payment page', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  // Log in as the demo member, then: Profile tab > membership and payments > payment method.
  await page.getByText('Add Payment method').click();

  const frame = page.frameLocator('[data-testid="url-web-page-frame"]');
  await frame.getByRole('button', { name: 'Save payment details' }).click();

  await expect(page.getByText('Payment Method')).toBeVisible();
  await expect(page.locator('[data-testid="url-web-page-frame"]')).toHaveCount(0);
  // The payment page reloads the member a second after the web page's refresh event.
  await expect
    .poll(async () => (await standIn.requestsTo('/api/auth/validateToken_v2')).length)
    .toBeGreaterThan(0);
  const saved = await standIn.requestsTo('/webapp/stripe/success');
  expect(saved).toHaveLength(1);
});
