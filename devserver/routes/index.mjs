// The stand-in's layout: one route module per platform resource, one seed file per kind of demo
// data, and the shared lookups between them.
//
//   routes/<resource>.mjs  exports `register(router, state)`, adding that resource's endpoints;
//                          handlers get { db, body, query, params, headers, token, state }
//                          and answer { status?, body } (or { status?, html }).
//   seed/<data>.mjs        exports `seed(db)`, putting its records into the in-memory db that
//                          every start and /__control/reset make afresh (seed/index.mjs).
//   sessions.mjs           the token → user lookup, the request's gym, member ids, users by
//                          e-mail or mobile, and `authed` / `withGym` for signed-in handlers.
//
// A new feature adds its routes as routes/<feature>.mjs and lists it below, and its demo data as
// seed/<feature>.mjs listed in seed/index.mjs (after the seeds it builds on, e.g. members).
// Route modules import lookups from sessions.mjs and demo constants from seed/, not each other's
// internals.
import * as auth from './auth.mjs';
import * as blockedMembers from './blockedMembers.mjs';
import * as checkin from './checkin.mjs';
import * as chat from './chat.mjs';
import * as chatLists from './chatLists.mjs';
import * as connected from './connected.mjs';
import * as devices from './devices.mjs';
import * as feed from './feed.mjs';
import * as groupClasses from './groupClasses.mjs';
import * as gyms from './gyms.mjs';
import * as health from './health.mjs';
import * as healthHistory from './healthHistory.mjs';
import * as home from './home.mjs';
import * as loginEmail from './loginEmail.mjs';
import * as member from './member.mjs';
import * as memberProfiles from './memberProfiles.mjs';
import * as objectStore from './objectStore.mjs';
import * as otp from './otp.mjs';
import * as password from './password.mjs';
import * as privacy from './privacy.mjs';
import * as profile from './profile.mjs';
import * as registration from './registration.mjs';
import * as schedule from './schedule.mjs';
import * as webpages from './webpages.mjs';
import * as membership from './membership.mjs';

export const routeModules = [
  health,
  auth,
  otp,
  home,
  devices,
  gyms,
  password,
  loginEmail,
  profile,
  privacy,
  memberProfiles,
  webpages,
  member,
  registration,
  connected,
  healthHistory,
  schedule,
  feed,
  objectStore,
  checkin,
  chat,
  chatLists,
  groupClasses,
  blockedMembers,
  membership,
];
