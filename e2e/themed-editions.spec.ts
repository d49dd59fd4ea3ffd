import type { Page } from '@playwright/test';

import { openSessionCard } from './bookingSteps';
import { expect, expectAccessible, originOf, test } from './fixtures';
import { DEMO_PASSWORD, loginScreen, skipIntroduction, submitEmailLogin } from './session';

// The way in and a booking outcome in a light and a dark themed edition: every screen is scanned
// (the fixture fails the road on a finding), so an edition's colours that a member cannot read
// fail here as they would on the phone.
type ThemedEdition = {
  name: string;
  /** The build's key in e2e/editions.mjs. */
  key: string;
  member: string;
  /** A free class of the edition's gym, and one whose waiting list has room (if it has one). */
  booked: number;
  waitlisted: number | null;
};

const EDITIONS: ThemedEdition[] = [
  {
    name: 'Brelvik (light theme)',
    key: 'single',
    member: 'solo@pevra.example',
    // At Harbourside Fitness.
    booked: 4208,
    waitlisted: 4201,
  },
  {
    name: 'Halvern (dark theme)',
    key: 'dark',
    member: 'pair@pevra.example',
    // Riverbank Studio's free class.
    booked: 4301,
    waitlisted: null,
  },
];

async function openEditionLogin(page: Page, key: string) {
  await page.goto(`${originOf(key)}/`);
  await expect(loginScreen(page)).toBeVisible();
}

for (const e of EDITIONS) {
  test.describe(e.name, () => {
    test.use({ edition: e.key });

    test('login, sign-up and its code screen, the mobile login and the join question', async ({
      page,
    }) => {
      await openEditionLogin(page, e.key);
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Sign up' }).click();
      await expect(page.getByRole('heading', { name: 'Create account' })).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('textbox', { name: 'First name', exact: true }).fill('Robin');
      await page.getByRole('textbox', { name: 'Last name', exact: true }).fill('Vale');
      await page
        .getByRole('textbox', { name: 'Email address', exact: true })
        .fill('robin@pevra.example');
      await page.getByRole('textbox', { name: 'Mobile number', exact: true }).fill('0412345678');
      await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Str0ng!pw');
      await page.getByRole('textbox', { name: 'Confirm password', exact: true }).fill('Str0ng!pw');
      await page.getByRole('button', { name: 'Create account', exact: true }).click();
      await expect(page.getByText('Verify code sent to your mobile')).toBeVisible();
      await expectAccessible(page);

      await openEditionLogin(page, e.key);
      await page.getByRole('link', { name: 'Login with mobile' }).click();
      await expect(page.getByRole('textbox', { name: 'Mobile number' })).toBeVisible();
      await expectAccessible(page);

      // An account without the edition's gym is asked to join it.
      await page.getByRole('link', { name: 'Login with email' }).click();
      await submitEmailLogin(page, 'nogym@pevra.example', DEMO_PASSWORD);
      await expect(page.getByText(/^Please click OK to join /)).toBeVisible();
      await expectAccessible(page);
    });

    test('booking a class: the outcome, and the waiting list’s where the gym has one', async ({
      page,
    }) => {
      await openEditionLogin(page, e.key);
      await submitEmailLogin(page, e.member, DEMO_PASSWORD);
      await skipIntroduction(page);
      await page.getByTestId('tab-Booking').click();
      await expect(page.getByRole('heading', { name: 'Bookings' })).toBeVisible();

      const card = await openSessionCard(page, e.booked);
      await card.getByRole('button', { name: 'Book', exact: true }).click();
      await page
        .getByTestId('booking-confirmation')
        .getByRole('button', { name: 'Confirm booking' })
        .click();
      const outcome = page.getByTestId('request-success');
      await expect(outcome.getByText('You have successfully joined the session')).toBeVisible();
      await expectAccessible(page);
      await outcome.getByRole('button', { name: 'Go Back' }).click();

      if (e.waitlisted === null) return;
      const full = await openSessionCard(page, e.waitlisted);
      await full.getByRole('button', { name: 'Waitlist', exact: true }).click();
      await page
        .getByTestId('booking-confirmation')
        .getByRole('button', { name: 'Confirm waitlist' })
        .click();
      await expect(page.getByText(/^You are in the waiting list/)).toBeVisible();
      await expectAccessible(page);
    });
  });
}
