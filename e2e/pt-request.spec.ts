import { dayjs, openSessionCard } from './bookingSteps';
import { expect } from './fixtures';
import { PHONE_ZONE, sessionCardTest, staffProfileOf } from './sessionCardSteps';

sessionCardTest(
  'a member asks a trainer for a personal-training session at one of the free times',
  async ({ booking: page, standIn }) => {
    const card = await openSessionCard(page, 4210);
    await card.getByRole('link', { name: /^Trainer Jordan/ }).click();
    const profile = await staffProfileOf(page, 'Jordan Reyes');
    await profile.getByRole('button', { name: 'Request or purchase PT session' }).click();

    const screen = page.getByTestId('pt-request');
    await expect(screen.getByRole('heading', { name: 'Personal Training' })).toBeVisible();
    const today = dayjs().tz(PHONE_ZONE);
    await expect(screen.getByText(today.format('MMMM YYYY'))).toBeVisible();
    // Today is marked; a day after today plus 4 cannot be tapped.
    await expect(screen.getByTestId(`day-${today.format('YYYY-MM-DD')}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const late = screen.getByTestId(`day-${today.add(5, 'day').format('YYYY-MM-DD')}`);
    if ((await late.count()) > 0) await expect(late).toHaveAttribute('aria-disabled', 'true');

    // "Done" before a time is chosen sends nothing.
    await screen.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Please select a Timeslot before continue.')).toBeVisible();
    expect(await standIn.requestsTo('/api/staffs/301/pt_requests')).toEqual([]);

    // The first day ahead that is not a Sunday (the trainer has no free times on Sundays).
    let day = today.add(1, 'day');
    while (day.day() === 0) day = day.add(1, 'day');
    const dayText = day.format('YYYY-MM-DD');
    const dayButton = screen.getByTestId(`day-${dayText}`);
    if ((await dayButton.count()) === 0)
      await screen.getByRole('button', { name: 'Next week' }).click();
    await dayButton.click();
    const panel = page.getByRole('dialog', { name: 'Time Slots' });
    await expect(panel).toBeVisible();
    await expect
      .poll(
        async () => (await standIn.requestsTo('/api/staffs/601/availability_for_the_date')).length,
      )
      .toBe(1);
    const [asked] = await standIn.requestsTo('/api/staffs/601/availability_for_the_date');
    // Free times by the trainer's user id, for the day tapped.
    expect(asked.query).toEqual({ date: dayText });

    // 09:00 at the gym (+11:00) is 07:00 on the phone.
    const start = `${dayText}T09:00:00+11:00`;
    const shown = dayjs(start).tz(PHONE_ZONE);
    await panel.getByRole('button', { name: shown.format('hh:mm A') }).click();
    await expect(panel).toBeHidden();
    await expect(screen.getByTestId('chosen-slot')).toHaveText(
      `Selected time slot: ${shown.format('DD/MM/YYYY hh:mm A')}`,
    );

    await screen.getByRole('button', { name: 'Done' }).click();
    const outcome = page.getByTestId('request-success');
    await expect(
      outcome.getByText(
        'Request made successfully,you will receive a notification of availability.',
      ),
    ).toBeVisible();
    // The request names the trainer by staff id and sends the times back as they came.
    const sent = await standIn.requestsTo('/api/staffs/301/pt_requests');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].body).toEqual({
      session_start_time: start,
      session_end_time: `${dayText}T10:00:00+11:00`,
      member_id: 5001,
    });

    await outcome.getByRole('button', { name: 'Back to Profile' }).click();
    await expect(screen.getByRole('heading', { name: 'Personal Training' })).toBeVisible();
    await expect(screen.getByTestId('chosen-slot')).toBeVisible();
  },
);
