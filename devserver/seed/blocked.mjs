// Members blocked on the platform, and the stories of Harbourside Fitness (11).
//
//   Sam Solo (101) has blocked Pat Pair and Dana Duo at gym 11; the same POST to
//     /member_app/blocked_members lifts a block and sets it again.
//   Stories, newest first: Sam's own (391, a picture), Lee's that Sam has reported (392),
//     Dana's whose answer carries no `is_reported` (393), Pia's with her picture as the author
//     picture (394), and Lee's older one (390, seed/feed.mjs). Authors without a picture give
//     `author_picture` null.
import { memberIdFor } from '../sessions.mjs';
import { DEMO_PICTURE } from './profile.mjs';

const HOUR_MS = 60 * 60 * 1000;

function story(id, userId, text, hours, more = {}) {
  return {
    id,
    gym_id: 11,
    created_by_user_id: userId,
    plain_text: text,
    preview_image: more.preview_image ?? null,
    display_in_feeds: false,
    display_in_stories: true,
    created_at: new Date(Date.now() - hours * HOUR_MS).toISOString(),
    ...(more.withoutReportFlag ? { without_report_flag: true } : {}),
  };
}

export function seed(db) {
  db.blockedMembers = [
    { by: 101, member_id: memberIdFor(db, 103, 11) },
    { by: 101, member_id: memberIdFor(db, 102, 11) },
  ];
  db.feedPosts.push(
    story(391, 101, 'Morning swim done.', 0.5, { preview_image: DEMO_PICTURE }),
    story(392, 106, 'Warm-up set.', 1),
    story(393, 102, 'Run club route.', 1.5, { withoutReportFlag: true }),
    story(394, 110, 'Pool at dawn.', 1.8),
  );
  db.feedReports.push({ post: 392, user: 101 });
}
