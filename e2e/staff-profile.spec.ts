import { openSessionCard, sessionCard } from './bookingSteps';
import { expect } from './fixtures';
import { sessionCardTest, staffProfileOf } from './sessionCardSteps';

sessionCardTest(
  'the trainer link opens the staff profile; follow, unfollow, and the next trainer starts clean',
  async ({ booking: page, standIn }) => {
    const card = await openSessionCard(page, 4208);
    await card.getByRole('link', { name: /^Trainer Ollie/ }).click();

    const profile = await staffProfileOf(page, 'Ollie');
    await expect(page.getByTestId('tab-bar')).toBeHidden();
    await expect(profile.getByTestId('follower-count')).toHaveText('0 Followers');
    await expect(profile.getByTestId('following-count')).toHaveText('0 Following');
    const [asked] = await standIn.requestsTo('/api/member_app/trainer_profile');
    // The profile is asked for by the trainer's user id, not the staff id 303.
    expect(asked.query).toEqual({ user_id: '603' });
    await expect(
      profile.getByRole('button', { name: 'Request or purchase PT session' }),
    ).toBeVisible();

    await profile.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(profile.getByRole('button', { name: 'UnFollow' })).toBeVisible();
    await expect(profile.getByTestId('follower-count')).toHaveText('1 Followers');
    // Read before the second follow further down, which would add another POST to this list.
    const follows = await standIn.requestsTo('/api/profile/connections/follow/603');
    expect(follows.map((r) => r.method)).toEqual(['POST']);

    await profile.getByRole('button', { name: 'UnFollow' }).click();
    await expect(profile.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
    await expect(profile.getByTestId('follower-count')).toHaveText('0 Followers');
    expect(await standIn.requestsTo('/api/profile/connections/unfollow/603')).toHaveLength(1);

    // Leaves Ollie followed, so state leaking into the next profile would show as "UnFollow" or a
    // wrong count.
    await profile.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(profile.getByTestId('follower-count')).toHaveText('1 Followers');

    await profile.getByRole('button', { name: 'Back' }).click();
    const other = await sessionCard(page, 4210);
    await other.getByRole('link', { name: /^Trainer Jordan/ }).click();
    const next = await staffProfileOf(page, 'Jordan Reyes');
    await expect(next.getByTestId('follower-count')).toHaveText('12 Followers');
    await expect(next.getByText(/Ollie/)).toHaveCount(0);
    await expect(next.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
    // One load per opened profile, in order: following and unfollowing did not fetch the profile
    // again.
    expect(
      (await standIn.requestsTo('/api/member_app/trainer_profile')).map((r) => r.query.user_id),
    ).toEqual(['603', '601']);
  },
);
