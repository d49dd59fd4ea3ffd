/*
 * Edits the member's name and mobile number in pop-ups and checks the field shown, the body sent
 * and the row shown afterwards. Both edits go to the same path, so the first test tells them apart
 * by their order in the log. The second test shows that an empty last name is stopped before any
 * request is made.
 */
import { expect, expectAccessible, test } from './fixtures';

test.use({ account: { email: 'solo@pevra.example' }, tab: 'Profile', locale: 'en-AU' });

test('the member edits the name, then an Australian mobile with its leading 0', async ({
  signedIn: page,
  standIn,
}) => {
  await page.getByRole('button', { name: 'Personal information' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Edit Name' }).click();
  const name = page.getByRole('dialog', { name: 'Edit name' });
  await expect(name.getByLabel('First name')).toHaveValue('Sam');
  await name.getByLabel('Last name').fill('Stone');
  await expectAccessible(page);
  await name.getByRole('button', { name: 'Save' }).click();

  await expect
    .poll(async () => (await standIn.requestsTo('/api/member_app/member_profile')).length)
    .toBe(1);
  const [saved] = await standIn.requestsTo('/api/member_app/member_profile');
  expect(saved.method).toBe('PUT');
  // Only the last name was changed, yet the body carries both names, the first one as it was
  // filled in beforehand.
  expect(saved.body).toEqual({ first_name: 'Sam', last_name: 'Stone' });
  // The member is read again and the pop-up stays open over the page.
  await expect
    .poll(async () => (await standIn.requestsTo('/api/auth/validateToken_v2')).length)
    .toBeGreaterThan(1);
  await expect(name).toBeVisible();
  await name.getByRole('button', { name: 'Close' }).click();
  // The rows lie under the pop-up, so it has to be gone before they are checked and the next edit
  // is opened.
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
  const rows = page.getByTestId('personal-info-screen');
  await expect(rows.getByText('Sam Stone')).toBeVisible();

  await page.getByRole('button', { name: 'Edit Mobile number' }).click();
  const phone = page.getByRole('dialog', { name: 'Update mobile number' });
  await expect(phone.getByRole('button', { name: /^AU \+61, / })).toBeVisible();
  // The country list opens over the pop-up and is left as it was.
  await phone.getByRole('button', { name: /^AU \+61, / }).click();
  const countries = page.getByTestId('country-picker');
  await expect(countries.getByRole('radio', { name: 'Australia +61' })).toBeChecked();
  await expectAccessible(page);
  await countries.getByRole('button', { name: 'Close' }).click();
  await expect(countries).toHaveCount(0);
  await phone.getByLabel('Mobile number').fill('0412345678');
  await phone.getByRole('button', { name: 'Save' }).click();
  // The name edit already counts as one request to this path, so the mobile edit brings the total
  // to two.
  await expect
    .poll(async () => (await standIn.requestsTo('/api/member_app/member_profile')).length)
    .toBe(2);
  const [, mobile] = await standIn.requestsTo('/api/member_app/member_profile');
  // The leading 0 is dropped and the country code put in front without a plus sign: 0412345678
  // becomes 61412345678.
  expect(mobile.body).toEqual({ mobile: '61412345678' });
  await phone.getByRole('button', { name: 'Close' }).click();
  await expect(rows.getByText('61412345678')).toBeVisible();
});

test('an empty last name is refused in the pop-up, and nothing is sent', async ({
  signedIn: page,
  standIn,
}) => {
  await page.getByRole('button', { name: 'Personal information' }).click();
  await page.getByRole('button', { name: 'Edit Name' }).click();
  const name = page.getByRole('dialog', { name: 'Edit name' });
  await name.getByLabel('Last name').fill('');
  // Submits with Enter and not with "Save", so the check for required fields has to cover the
  // keyboard as well.
  await name.getByLabel('Last name').press('Enter');
  await expect(page.getByText('Missing required fields')).toBeVisible();
  // Waits for the message to disappear again. The log is therefore read some time after the key
  // press, when a request sent by mistake would have had time to arrive.
  await expect(page.getByText('Missing required fields')).toHaveCount(0);
  expect(await standIn.requestsTo('/api/member_app/member_profile')).toEqual([]);
});
