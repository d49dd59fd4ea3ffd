// Each module adds the endpoints of one area of the platform: `register(router, state)` and,
// optionally, `seed(db)` to put its demo data into the shared in-memory db.
import * as account from './account.mjs';
import * as connected from './connected.mjs';
import * as health from './health.mjs';
import * as member from './member.mjs';
import * as registration from './registration.mjs';
import * as webpages from './webpages.mjs';

export const routeModules = [health, account, webpages, member, registration, connected];
