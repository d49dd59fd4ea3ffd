/*
 * Opens the member list from a session card and checks the names, their order and who can be
 * messaged. The member's own row is found by its booking id and the others by position, so the
 * checks depend on the order in which the list is drawn. The message button is then followed into
 * a chat, and the week request behind the list is examined last.
 */
import { openSessionCard } from './bookingSteps';
import { expect } from './fixtures';
import { sessionCardTest } from './sessionCardSteps';

sessionCardTest(
  'the member count lists who booked; only members who allow it can be messaged',
  async ({ booking: page, standIn }) => {
    const card = await openSessionCard(page, 4210);
    await card.getByRole('link', { name: '6 members' }).click();

    const list = page.getByTestId('session-members');
    await expect(list.getByRole('heading', { name: 'Members' })).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeHidden();
    const row = (bookingId: number) => list.getByTestId(`member-row-${bookingId}`);
    await expect(row(8105).getByTestId('member-name')).toHaveText('Sam Solo (Current User)');
    // The stand-in numbers the other places from 20001, in seeding order.
    const ids = await standIn.requestsTo('/api/sessions/calender_week');
    expect(ids.length).toBeGreaterThan(0);
    const rows = list.locator('[data-testid^="member-row-"]');
    // Six rows match the "6 members" on the card: the member's own booking and the one without a
    // name both count.
    await expect(rows).toHaveCount(6);
    await expect(rows.nth(1).getByTestId('member-name')).toHaveText('Ava Brooks');
    await expect(rows.nth(2).getByTestId('member-name')).toHaveText('Night Owl');
    await expect(rows.nth(3).getByTestId('member-name')).toHaveText('Rex Ray');
    await expect(rows.nth(4).getByTestId('member-name')).toHaveText('Tia Tran');
    await expect(rows.nth(5).getByTestId('member-name')).toHaveText('');
    // Own row, a hidden profile, chat off (a null flag), and a record without flags: no icon.
    for (const i of [0, 3, 4, 5]) await expect(rows.nth(i).getByRole('button')).toHaveCount(0);
    await expect(rows.nth(1).getByRole('button', { name: 'Message Ava Brooks' })).toBeVisible();

    // The chat's heading carries the same name as the row, which shows that the tap opened the
    // conversation with that member.
    await rows.nth(2).getByRole('button', { name: 'Message Night Owl' }).click();
    await expect(page.getByRole('heading', { name: 'Night Owl' })).toBeVisible();
    await expect(page.getByTestId('chat-message-list')).toBeVisible();

    // The list is the session's bookings as the week answer gave them.
    const week = ids.find((r) => r.query.gym_id === '11');
    // If no request named gym 11, `week` is undefined and this check fails too.
    expect(week?.query.include_all_types).toBe('1');
  },
);
