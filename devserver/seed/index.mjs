// The demo data, in the order the seeds build on each other (gyms and members first).
import * as blocked from './blocked.mjs';
import * as bookings from './bookings.mjs';
import * as checkin from './checkin.mjs';
import * as chat from './chat.mjs';
import * as chatLists from './chatLists.mjs';
import * as connected from './connected.mjs';
import * as dashboard from './dashboard.mjs';
import * as feed from './feed.mjs';
import * as gyms from './gyms.mjs';
import * as healthHistory from './healthHistory.mjs';
import * as member from './member.mjs';
import * as members from './members.mjs';
import * as objects from './objects.mjs';
import * as profile from './profile.mjs';
import * as registration from './registration.mjs';
import * as schedule from './schedule.mjs';
import * as settings from './settings.mjs';
import * as membership from './membership.mjs';

/**
 * Order matters because some seeds assign whole collections that later ones add to: member sets
 * db.initialLoginForms and db.paymentAccounts to empty objects before feed and membership fill
 * them. Schedule gives sessions to the gym 11 bookings present when it runs, so those dashboard
 * adds later get none. Dashboard numbers its membership one above the highest id, so checkin's
 * 7001 pushes it to at least 7002.
 */
export const seedModules = [
  gyms,
  members,
  profile,
  settings,
  bookings,
  schedule,
  member,
  registration,
  connected,
  healthHistory,
  feed,
  objects,
  checkin,
  chat,
  blocked,
  chatLists,
  dashboard,
  membership,
];
