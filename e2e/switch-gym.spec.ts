import { expect, test, type StandIn } from './fixtures';
import { storedValue } from './session';

// Lee Lifter (106) belongs to Harbourside Fitness (11) and Northgate Strength Club (27).
const LEE = { email: 'lee@pevra.example', token: 'demo-token-lee' };

// A fresh device knows no default gym for an account with two: the picker asks first.
test.use({ account: { email: LEE.email, gym: /Harbourside Fitness/ }, tab: 'Profile' });

const apiCount = async (standIn: StandIn) =>
  (await standIn.requests()).filter((r) => r.path.startsWith('/api/')).length;

test('switching to another of the account’s gyms from the Profile tab', async ({
  signedIn: page,
  standIn,
}) => {
  const settings = page.getByTestId('setting-screen');
  await expect(settings.getByText('Harbourside Fitness')).toBeVisible();
  await settings.getByRole('button', { name: 'Connect to gym/studio' }).click();

  await expect(page.getByRole('heading', { name: 'Connect to gym/studio' })).toBeVisible();
  await expect(page.getByTestId('current-gym')).toHaveText(/Harbourside Fitness/);
  const northgate = page.getByRole('button', { name: 'Switch to Northgate Strength Club' });
  await expect(northgate).toBeVisible();
  // The gym the member is in is never offered.
  await expect(page.getByRole('button', { name: 'Switch to Harbourside Fitness' })).toHaveCount(0);
  const [list] = await standIn.requestsTo('/api/gyms/available_gyms_with_franchise_name');
  expect(list?.query).toEqual({ user_id: '106', type: 'switch' });

  const beforeSwitch = await apiCount(standIn);
  const beforeSwitchAll = (await standIn.requests()).length;
  await northgate.click();
  await expect(page.getByText('Confirm switching to Northgate Strength Club')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  // Back on the settings page, which now shows the member at the new gym.
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
  await expect(settings.getByText('Northgate Strength Club')).toBeVisible();
  expect(await storedValue(page, 'gym_id')).toBe('27');
  const record = JSON.parse((await storedValue(page, 'getUserAndGymsInfo')) ?? '{}');
  expect(record['106'].defaultGyms).toBe(27);

  // An account's own gym needs no bind; the reload runs in the new gym, and so does the feed.
  await expect
    .poll(async () =>
      (await standIn.requests()).slice(beforeSwitchAll).some((r) => r.path === '/api/feeds'),
    )
    .toBe(true);
  const afterSwitch = (await standIn.requests())
    .filter((r) => r.path.startsWith('/api/'))
    .slice(beforeSwitch);
  expect(afterSwitch.map((r) => r.path)).toEqual([
    '/api/auth/validateToken_v2',
    '/api/member_app/initial_data',
    '/api/feeds',
  ]);
  expect(afterSwitch[2].query).toEqual({ page: '1' });
  for (const request of afterSwitch) {
    expect(request.headers.gym_id).toBe('27');
    expect(request.headers.authorization).toBe(`Bearer ${LEE.token}`);
  }

  // The booking tab, opened for the first time after the switch, loads the new gym's weeks, and
  // nothing after the switch went to the old gym.
  await page.getByTestId('tab-Booking').click();
  await expect(page.getByRole('heading', { name: 'Bookings' })).toBeVisible();
  await expect
    .poll(async () => (await standIn.requestsTo('/api/sessions/calender_week')).length)
    .toBe(4);
  const weeks = await standIn.requestsTo('/api/sessions/calender_week');
  expect(weeks.every((r) => r.query.gym_id === '27')).toBe(true);
  const sinceSwitch = (await standIn.requests())
    .filter((r) => r.path.startsWith('/api/'))
    .slice(beforeSwitch);
  expect(sinceSwitch.every((r) => r.headers.gym_id === '27')).toBe(true);

  // Home shows the new gym's posts without another request.
  await page.getByTestId('tab-Home').click();
  const home = page.getByTestId('home-screen');
  await expect(home.getByRole('heading', { name: 'Northgate Strength Club' })).toBeVisible();
  await expect(home.getByTestId('post-320')).toBeVisible();
  await expect(home.getByTestId('post-321')).toBeVisible();
  await expect(home.getByTestId('post-310')).toHaveCount(0);
  const feedsSinceSwitch = (await standIn.requests())
    .slice(beforeSwitchAll)
    .filter((r) => r.path === '/api/feeds');
  expect(feedsSinceSwitch.map((r) => r.query)).toEqual([{ page: '1' }]);
});
