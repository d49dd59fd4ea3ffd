// The older settings page's demo member, with a plan, two packs and remaining visits of both
// kinds in its initial data (routes/home.mjs answers db.subscriptions[user id] where there is one).
//   set@pevra.example   mobile 61400000013  one gym (11); bio, address and date of birth filled in
import { userRecord } from './members.mjs';

export const SETTINGS_MEMBER = { id: 113, email: 'set@pevra.example', mobile: '61400000013' };

export function seed(db) {
  const user = userRecord(
    SETTINGS_MEMBER.id,
    'Sky',
    'Settings',
    SETTINGS_MEMBER.email,
    SETTINGS_MEMBER.mobile,
    [11],
    { homeGymId: 11, bio: 'Rows on Sundays.' },
  );
  user.address = '3 Quay St, Sydney';
  user.postcode = '2000';
  user.dob = '1990-05-17';
  db.users.push(user);
  const next = Math.max(5000, ...db.memberships.map((m) => m.id)) + 1;
  db.memberships.push({ id: next, user_id: user.id, gym_id: 11 });
  db.sessions[user.token] = user.id;

  db.subscriptions = {
    ...db.subscriptions,
    [user.id]: {
      plan: {
        id: 7113,
        name: 'Gold Unlimited',
        description: 'Every class, every day.',
        plan_expiry_date: '2031-06-30 13:30:00',
        gym_plan: {
          name: 'Gold Unlimited',
          member_remaining_visits: [
            { gym_category_id: null, pt_session_remaining: 2, group_class_remaining: 8 },
            {
              gym_category_id: 4,
              gym_category: { category: { name: 'Yoga' } },
              category_remaining: 5,
            },
          ],
        },
      },
      packs: [
        {
          id: 8113,
          remaining: 7,
          pack_expiry_date: '2031-03-31 14:00:00',
          gym_pack: {
            name: 'Ten Swims',
            price: 120,
            gym_pack_categories: [
              { gym_category: { category: { name: 'Swim' } } },
              { gym_category: { category: { name: 'Aqua' } } },
            ],
          },
        },
        // Without an expiry, a remaining count or categories.
        { id: 8114, gym_pack: { name: 'Trial Pass', price: '0.00' } },
      ],
    },
  };
}
