// The partner studio's sign-in and tablet scan against every kind of bad answer: a bad answer
// leaves the token held before it, a scan on one is a failed scan, and nothing is toasted.
import {
  describeBadAnswers,
  ROW_TIMEOUT_MS,
  type BadAnswerOperation,
} from '../../core/api/testing/badAnswerTable';
import { localServerForFile } from '../../core/api/testing/localServer';
import { pointStudioAt } from '../testing/studioHost';
import {
  authenticateSorn,
  heldPartnerToken,
  scanSornTablet,
  SIGN_IN_PATH,
  signInToPartnerStudio,
  TABLET_SCAN_PATH,
} from './PartnerStudioApi';

jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));
jest.mock('../../core/config/environment', () =>
  jest.requireActual('../testing/studioHost').studioEnvironment(),
);

const server = localServerForFile();
const EARLIER_TOKEN = 'earlier-studio-token';
const STUDIO_TOKEN = 'studio-token';
const MEMBER = { id: 7001, gym: { id: 70 }, gym_id: 70 };

// The table's routes are read below "/api", as the shared client's are.
const below = (path: string) => `POST ${path.replace(/^\/api/, '')}`;

// A sign-in succeeds when the token it holds is the answer's.
const signedIn = (answer: unknown) =>
  answer !== null && heldPartnerToken() === STUDIO_TOKEN ? 'success' : 'failed';

const signIn = {
  route: below(SIGN_IN_PATH),
  shape: 'record',
  wellFormed: { token: STUDIO_TOKEN },
  kept: () => heldPartnerToken(),
} as const;

const operations: BadAnswerOperation[] = [
  {
    ...signIn,
    name: 'authenticateSorn',
    run: async () => signedIn(await authenticateSorn(70, 7001, ROW_TIMEOUT_MS)),
  },
  {
    ...signIn,
    name: 'signInToPartnerStudio',
    run: async () => signedIn(await signInToPartnerStudio(MEMBER, ROW_TIMEOUT_MS)),
  },
  {
    name: 'scanSornTablet',
    route: below(TABLET_SCAN_PATH),
    shape: 'record',
    wellFormed: { status: 'success' },
    run: async () => ((await scanSornTablet(4711002233, ROW_TIMEOUT_MS)) ? 'success' : 'failed'),
    kept: () => heldPartnerToken(),
  },
];

beforeEach(async () => {
  pointStudioAt(server);
  // An earlier sign-in holds a token, which a bad answer must leave as it was.
  server.respond(() => ({ body: { token: EARLIER_TOKEN } }));
  await authenticateSorn(70, 7001, ROW_TIMEOUT_MS);
  expect(heldPartnerToken()).toBe(EARLIER_TOKEN);
});

describeBadAnswers(server, operations, {
  failure: 'a bad answer is a failure, with no toast',
  alsoCheck: (subject, _name, kind) => {
    expect(subject.toasts).toEqual([]);
    // The studio's 401 is its own: the member stays signed in to the platform.
    if (kind.endsSession) expect(subject.stores.secure.snapshot()).toHaveProperty('access_token');
  },
});
