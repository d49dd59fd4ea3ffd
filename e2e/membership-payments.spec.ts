import type { Page } from '@playwright/test';

import { expect, test, type StandIn, type StandInRequest } from './fixtures';
import { openLogin, signIn } from './session';

/** Profile tab, then the row "Membership & payments". */
async function openMembership(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Membership & payments', exact: true }).click();
  // The heading proves that the page opened, so a failed navigation is reported here and not at
  // some later step of the calling test.
  await expect(page.getByRole('heading', { name: 'Membership & payments' })).toBeVisible();
}

/**
 * Reads the log afresh on each call and keeps exact path matches, so '/purchases' picks up neither
 * '/purchases/v1' nor '/purchases/payment-status'. The method defaults to GET, so a caller after a
 * POST must say so. Nothing is retried here: callers wait for the page first or wrap the call in
 * `expect.poll`.
 */
const api = async (standIn: StandIn, path: string, method = 'GET'): Promise<StandInRequest[]> =>
  (await standIn.requests()).filter((r) => r.path === `/api${path}` && r.method === method);

/**
 * Returns the pending assertion, so a caller has to await it or a failure would go unnoticed at
 * that step.
 */
const successShown = (page: Page) =>
  expect(page.getByText('Successful Purchase', { exact: true })).toBeVisible();

test('(a) a plan with terms: "I agree", "Confirm", one purchase, then the outcome', async ({
  page,
  standIn,
}) => {
  await signIn(page, { email: 'solo@pevra.example' });
  await openMembership(page);
  await page.getByRole('button', { name: 'Plans', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Join a new plan' })).toBeVisible();
  // The pattern is tied only to the start of the name, so whatever text follows the plan's name in
  // the radio's label doesn't matter.
  const plan = page.getByRole('radio', { name: /^Unlimited Weekly/ });
  await expect(plan).toContainText('$20 Weekly Price');
  await expect(plan).toContainText('Joining fee: $0');
  await expect(plan).toContainText('Trial period: 14 days');
  await plan.click();
  // Waits until the choice has registered, so that "Purchase" isn't pressed while no plan is
  // chosen.
  await expect(plan).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: 'Purchase', exact: true }).click();
  const terms = page.getByRole('dialog');
  await expect(terms.getByRole('heading', { name: 'Membership terms' })).toBeVisible();
  await expect(terms.getByText('Payments are taken weekly in advance.')).toBeVisible();
  const [form] = await api(standIn, '/forms/result/with_id');
  // Query values are text in the log, hence '51' and not 51.
  expect(form.query).toEqual({ term_form_id: '51' });
  await terms.getByRole('checkbox', { name: 'I agree' }).click();
  await expect(terms.getByRole('checkbox', { name: 'I agree' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await terms.getByRole('button', { name: 'Confirm', exact: true }).click();

  await successShown(page);
  const purchases = await api(standIn, '/purchases', 'POST');
  // Comparing the mapped bodies with a one-element array checks number and content together: a
  // second POST would make the array two long. `toEqual` also tells '11' from 11, so the gym id
  // has to travel as text and the user id as a number.
  expect(purchases.map((r) => r.body)).toEqual([
    {
      gym_id: '11',
      user_id: 101,
      gym_packs: [],
      pos_items: [],
      gym_plan_id: 401,
      gym_plan_payment_schedule: 'weekly',
      gym_plan_price: false,
      payment_method: 'ezidebit',
    },
  ]);
  expect(purchases[0].headers.authorization).toBe('Bearer demo-token-solo');
  // The status request may reach the log after the success message is on the page, so the count is
  // polled and not read once.
  await expect
    .poll(async () => (await api(standIn, '/purchases/payment-status', 'POST')).length)
    .toBe(1);

  // "Back" returns to the sheet with the plan still chosen.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByRole('radio', { name: /^Unlimited Weekly/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('(b) a pack without an EzyPay account: the payment page creates the customer, the set-up page saves the account', async ({
  page,
  standIn,
  allowConsoleError,
}) => {
  // The browser notes the refused purchase; the refusal is the member's to read.
  allowConsoleError(/status of 422/);
  await signIn(page, { email: 'ezra@pevra.example' });
  await openMembership(page);
  await page.getByRole('button', { name: 'Packs', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Get a new pack' })).toBeVisible();
  const pack = page.getByRole('radio', { name: /^10 Class Pack/ });
  await expect(pack).toContainText('Classes & services: Yoga, Pilates');
  await expect(pack).toContainText('Sessions:10');
  await pack.click();
  // The double press is deliberate: the log below must still hold a single purchase, so the second
  // press may not send another.
  await page.getByRole('button', { name: 'Purchase', exact: true }).dblclick();

  await expect(page.getByText("Member hasn't been added to EzyPay", { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Payment Method', exact: true })).toBeVisible();
  const purchases = await api(standIn, '/purchases', 'POST');
  // A pack goes into `gym_packs` while the plan fields fall back to 0 and 'full'. Test (a) shows
  // the reverse: an empty pack list, plan 401 and 'weekly'.
  expect(purchases.map((r) => r.body)).toEqual([
    {
      gym_id: '42',
      user_id: 120,
      gym_packs: [{ id: 501, price: false }],
      pos_items: [],
      gym_plan_id: 0,
      gym_plan_payment_schedule: 'full',
      gym_plan_price: false,
      payment_method: 'ezypay',
    },
  ]);

  const card = page.getByTestId('payment-card');
  await expect(card.getByText('Add Payment method', { exact: true })).toBeVisible();
  // Pressed twice for the same reason as "Purchase": the customer may be created only once.
  await card.dblclick();

  // The customer is created once, the member reloaded, and the set-up page opens by itself.
  const frame = page.frameLocator('[data-testid="url-web-page-frame"]');
  // The set-up page lives in an iframe, so its elements are reached through the frame locator. Its
  // heading also marks the moment from which the creation and the member reload can be read from
  // the log.
  await expect(frame.getByRole('heading', { name: 'Ezypay payment details' })).toBeVisible();
  const created = await api(standIn, '/payments/ezypay/customer/only-create', 'POST');
  expect(created.map((r) => r.body)).toEqual([{ user_id: '120', gym_id: '42' }]);
  const requests = await standIn.requests();
  // The position of the creation splits the log, so token validations made before it don't count
  // as the reload. A missing entry would give -1 and let the slice cover the whole log, but the
  // comparison above has already proved that the entry exists.
  const createdAt = requests.findIndex(
    (r) => r.path === '/api/payments/ezypay/customer/only-create',
  );
  expect(
    requests.slice(createdAt + 1).filter((r) => r.path === '/api/auth/validateToken_v2'),
  ).toHaveLength(1);
  const opened = await standIn.requestsTo('/webapp/ezypay/add');
  expect(opened.map((r) => r.query)).toEqual([
    { access_token: 'demo-token-ezra', user_id: '120', gym_id: '42' },
  ]);

  await frame.getByRole('button', { name: 'Save payment details' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Method', exact: true })).toBeVisible();
  // The count retries until the frame has left the page, so the card checks that follow concern
  // the payment page alone.
  await expect(page.locator('[data-testid="url-web-page-frame"]')).toHaveCount(0);

  // A second after the set-up page's success, one reload shows the saved account type.
  await expect(card.getByText('Account Type: Visa ending 1111', { exact: true })).toBeVisible();
  await expect(card.getByText('Ezra Pay', { exact: true })).toBeVisible();
  const [success] = await standIn.requestsTo('/webapp/ezypay/success');
  const all = await standIn.requests();
  // Filters by time and not by position: only validations recorded strictly later than the success
  // page count, which leaves out the earlier one that followed the customer's creation.
  const reloads = all.filter((r) => r.path === '/api/auth/validateToken_v2' && r.at > success.at);
  expect(reloads).toHaveLength(1);
  // The bound sits 100 ms under the expected second to allow for jitter in when requests are
  // recorded. A gap of 960 passes, while an immediate reload with a gap of 50 fails.
  expect(reloads[0].at - success.at).toBeGreaterThanOrEqual(900);
  // Counted again at the end, so a late second creation from the double press or from saving would
  // show up.
  expect(await api(standIn, '/payments/ezypay/customer/only-create', 'POST')).toHaveLength(1);
});

test('(c) purchase history: pages at the list’s end, the marks, and one retry per press', async ({
  page,
  standIn,
}) => {
  await signIn(page, { email: 'history@pevra.example' });
  await openMembership(page);
  await page.getByRole('button', { name: 'Purchase history', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Purchased history' })).toBeVisible();

  const plan = page.getByTestId('purchase-9001');
  await expect(plan).toContainText('$ 20');
  await expect(plan).toContainText('Expires: ');
  await expect(plan).toContainText('Active');
  const pack = page.getByTestId('purchase-9002');
  await expect(pack).toContainText('Classes & services: Yoga, Pilates');
  await expect(pack).toContainText('Sessions: 10');
  // The text checks above have already shown that the row is rendered, so a count of zero means
  // that it has no retry button and not that it is still loading.
  await expect(pack.getByRole('button', { name: /Retry/ })).toHaveCount(0);

  // Lists the page numbers in the order they were requested, as text. A page asked for twice
  // appears twice, so ['1', '2', '3'] means one request per page and in order.
  const pagesAsked = async () => (await api(standIn, '/purchases/v1')).map((r) => r.query.page);
  const list = page.getByTestId('purchase-history-list');
  // The member scrolls with the wheel over the list, as far as it goes.
  const scrollToEnd = async () => {
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 20000);
  };
  // The scroll is part of the poll because each loaded page moves the end of the list further
  // down. Every attempt scrolls to the current end and reads the log again. A repeated page would
  // never match, and the poll would time out.
  await expect
    .poll(async () => {
      await scrollToEnd();
      return pagesAsked();
    })
    .toEqual(['1', '2', '3']);
  await expect(page.getByTestId('purchase-9111')).toBeAttached();
  // With the last row attached, two more scrolls to the end must not ask for a page 4 or repeat
  // page 3.
  await scrollToEnd();
  await scrollToEnd();
  expect(await pagesAsked()).toEqual(['1', '2', '3']);

  await list.hover();
  await page.mouse.wheel(0, -40000);
  const failed = page.getByTestId('purchase-9003');
  await expect(failed).toContainText('Status: failed');
  // Two presses in quick succession; the log must show one retry request for purchase 9003.
  await failed.getByRole('button', { name: 'Retry PT Five' }).dblclick();

  await expect(page.getByTestId('purchase-9003')).toContainText('Status: Paid');
  // Once paid, the row offers no button at all, so the same purchase can't be retried again from
  // here.
  await expect(page.getByTestId('purchase-9003').getByRole('button')).toHaveCount(0);
  const retries = await api(standIn, '/payments/retry/9003', 'POST');
  expect(retries).toHaveLength(1);
  expect(retries[0].headers.gym_id).toBe('11');
  // The retry is followed by one fresh load of page 1, which adds the last '1'. Pages 2 and 3
  // aren't fetched again.
  expect(await pagesAsked()).toEqual(['1', '2', '3', '1']);
});

test('(d) after sign-up: the catalogue, "View more", "Buy", the terms, "Next", one purchase', async ({
  page,
  standIn,
}) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Sign up' }).click();
  await page.getByRole('textbox', { name: 'First name', exact: true }).fill('Robin');
  await page.getByRole('textbox', { name: 'Last name', exact: true }).fill('Vale');
  await page
    .getByRole('textbox', { name: 'Email address', exact: true })
    .fill('robin@pevra.example');
  await page.getByRole('textbox', { name: 'Mobile number', exact: true }).fill('0412345678');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Str0ng!pw');
  await page.getByRole('textbox', { name: 'Confirm password', exact: true }).fill('Str0ng!pw');
  await page.getByRole('button', { name: 'Create account', exact: true }).click();
  await page.getByTestId('otp-input').fill('1234');

  await page.getByRole('textbox', { name: 'Search by name' }).fill('Harbourside');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('button', { name: /Harbourside Fitness/ }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // An open modal would cover the page, so the test waits for it to go before pressing "Skip".
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Skip' }).first().click();

  await expect(page.getByText('Get a plan or pack to become a member!')).toBeVisible();
  await expect(page.getByText('No plan available')).toHaveCount(0);
  await expect(page.getByText('$ 120', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'View more about Unlimited Weekly' }).click();

  await expect(page.getByRole('heading', { name: 'Unlimited Weekly' })).toBeVisible();
  await expect(page.getByText('Weekly Price', { exact: true })).toBeVisible();
  // The catalogue stays below the details page.
  await expect(page.getByText('$ 20', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('14 days', { exact: true })).toBeVisible();
  // A double press again: one fetch of the terms and one purchase are expected further down.
  await page.getByRole('button', { name: 'Buy', exact: true }).dblclick();

  const terms = page.getByRole('dialog');
  await expect(terms.getByRole('heading', { name: 'Membership terms' })).toBeVisible();
  expect(await api(standIn, '/forms/result/with_id')).toHaveLength(1);
  await terms.getByRole('checkbox', { name: 'I agree' }).click();
  await terms.getByRole('button', { name: 'Next', exact: true }).click();

  await successShown(page);
  const purchases = await api(standIn, '/purchases', 'POST');
  // The account was created moments ago, so its id can't be written into the test. It is taken
  // from the purchase itself and only its type is checked. With no purchase recorded, `userId`
  // stays undefined and the type check fails plainly instead of throwing on a missing entry.
  const userId = purchases[0]?.body && (purchases[0].body as { user_id: unknown }).user_id;
  expect(typeof userId).toBe('number');
  expect(purchases.map((r) => r.body)).toEqual([
    {
      gym_id: '11',
      user_id: userId,
      gym_packs: [],
      pos_items: [],
      gym_plan_id: 401,
      gym_plan_payment_schedule: 'weekly',
      gym_plan_price: false,
      payment_method: 'ezidebit',
    },
  ]);
});
