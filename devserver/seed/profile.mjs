// The Profile tab's demo members: one with a picture already, and one whose account a road may
// delete (its token then gets 401, and it can no longer log in).
//   pic@pevra.example   mobile 61400000010  one gym (11), a picture of the stand-in's own
//   gone@pevra.example  mobile 61400000011  one gym (11), the account to delete
import { userRecord } from './members.mjs';

// A one-pixel picture, so the demo needs neither the network nor the object store.
export const DEMO_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/p+lN2gAAAABJRU5ErkJggg==';

export function seed(db) {
  const pic = userRecord(110, 'Pia', 'Picture', 'pic@pevra.example', '61400000010', [11], {
    homeGymId: 11,
    bio: 'Swims at dawn.',
  });
  pic.profile_picture = DEMO_PICTURE;
  pic.address = '2 Harbour Rd, Sydney';
  const gone = userRecord(111, 'Gil', 'Gone', 'gone@pevra.example', '61400000011', [11], {
    homeGymId: 11,
  });
  for (const user of [pic, gone]) {
    db.users.push(user);
    const next = Math.max(5000, ...db.memberships.map((m) => m.id)) + 1;
    db.memberships.push({ id: next, user_id: user.id, gym_id: 11 });
    db.sessions[user.token] = user.id;
  }
}
