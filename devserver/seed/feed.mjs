// Demo posts of the gyms' feeds, with their likes, comments and reports.
//
//   Harbourside Fitness (11): 8 posts, two pages of 5 (newest first) by Lee Lifter (106),
//     Dana Duo (102), Pat Pair (103) and Sam Solo (101), two of them Sam's own;
//     post 306 has two likers (Lee, whom Sam does not follow, and Dana), post 305 one comment.
//   Removing an own post answers 200, or 202 with a message when the post has comments.
//   Northgate Strength Club (27): 2 posts by Dana and Lee.
//   Riverbank Studio (42): 1 post by Pat.
// Wren Waiver (wren@pevra.example, gym 11, password "Passw0rd!") has not signed the waiver
// form yet: the form's page under /webapp/ signs it.
import { addMembership, memberIdFor } from '../sessions.mjs';

const HOUR_MS = 60 * 60 * 1000;

function hoursAgo(hours) {
  return new Date(Date.now() - hours * HOUR_MS).toISOString();
}

function post(id, gymId, userId, text, hours, more = {}) {
  return {
    id,
    gym_id: gymId,
    created_by_user_id: userId,
    plain_text: text,
    preview_image: more.preview_image ?? null,
    display_in_feeds: !more.story,
    display_in_stories: more.story ?? false,
    created_at: hoursAgo(hours),
  };
}

export const FEED_PAGE_SIZE = 5;
export const WAIVER_USER_ID = 108;

export function seed(db) {
  db.feedPosts = [
    post(310, 11, 106, 'New racks are in. Come and try them!', 1),
    post(309, 11, 102, 'Who is up for the Saturday run club?', 3),
    post(308, 11, 101, 'Twenty sessions this month, thanks coaches!', 5),
    post(307, 11, 103, 'Lost a blue water bottle near the spin room.', 8, { preview_image: '' }),
    post(306, 11, 106, 'Deadlift day. Personal best at 180 kg.', 12),
    post(305, 11, 102, 'The sauna is back in service.', 26),
    post(304, 11, 101, 'Anyone for a morning swim tomorrow?', 30),
    post(303, 11, 103, 'Stretching class was great today.', 50),
    post(320, 27, 102, 'Northgate opens at 5 am from Monday.', 2),
    post(321, 27, 106, 'Strongman workshop this weekend.', 6),
    post(330, 42, 103, 'Riverbank yoga by the water at sunrise.', 4),
    post(390, 11, 106, 'A story from the gym floor.', 2, { story: true }),
  ];
  db.feedNextId = 400;
  db.feedLikes = [
    { post: 306, user: 106 },
    { post: 306, user: 102 },
    { post: 310, user: 103 },
  ];
  db.feedComments = [{ post: 305, user: 106, comment: 'Finally!', created_at: hoursAgo(20) }];
  db.feedReports = [];

  const wren = {
    ...db.users.find((u) => u.id === 101),
    id: WAIVER_USER_ID,
    first_name: 'Wren',
    last_name: 'Waiver',
    email: 'wren@pevra.example',
    mobile: '61400000008',
    gyms: [],
    homeGymId: 11,
    token: 'demo-token-wren',
  };
  db.users.push(wren);
  addMembership(db, wren, 11);
  db.sessions[wren.token] = wren.id;
  const memberId = memberIdFor(db, wren.id, 11);
  db.initialLoginForms[memberId] = `/webapp/waiver/${memberId}`;
}
