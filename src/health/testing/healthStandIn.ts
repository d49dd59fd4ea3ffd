// The stand-in platform for a test file of the health screens, signed in as the solo member.
import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import {
  standInPlatformForFile,
  type Received,
  type StandInPlatform,
} from '../../core/api/testing/standInPlatform';
import { setClock } from '../../core/device/clock';
import { setHealthService } from '../../core/device/health';
import { resetStore, store } from '../../core/store';
import { setToastPresenter } from '../../core/toast/Toast';

export type { Received };

export const SOLO = { token: 'demo-token-solo', userId: 101, memberId: 5001, gymId: 11 };

export type HealthStandIn = {
  readonly platform: StandInPlatform;
  /**
   * Read it from the returned object at the time of the check; a copy taken earlier keeps the list
   * of that moment.
   */
  readonly toasts: string[];
  /** The health-history requests received, in order. */
  requests(): Promise<Received[]>;
  /** "GET 2024-03-05" / "POST 2024-03-05" of each health-history request. */
  days(): Promise<string[]>;
  /** Saves a day's figures as another device would, then forgets the request. */
  stored(date: string, figures: Record<string, unknown>): Promise<void>;
};

/**
 * Registers its set-up and clean-up hooks when called, so call it at the top level of a test file.
 * A storage argument replaces the default as a whole: leave out `gym_id` and none is stored.
 */
export function healthStandInForFile(
  storage: Record<string, string> = { gym_id: String(SOLO.gymId) },
): HealthStandIn {
  const platform = standInPlatformForFile();
  // Replaced before each test, which is why the returned object exposes it through a getter.
  let toasts: string[] = [];

  // The platform is reset first, so records and requests of the previous test are gone before the
  // client connects.
  beforeEach(async () => {
    await platform().control('reset');
    installMemoryStorage(
      { currentAccount: String(SOLO.userId), ...storage },
      { access_token: SOLO.token },
    );
    store.dispatch(resetStore());
    toasts = collectToasts();
    await connectClient(`${platform().base}/api`);
  });

  // These replacements live in shared modules and would otherwise leak into the next test.
  afterEach(() => {
    setToastPresenter(null);
    setClock(null);
    setHealthService(null);
  });

  const requests = async () => {
    const all = (await platform().control('requests')) as Received[];
    // Leaves out the app's other traffic, so the tests can count health requests exactly.
    return all.filter((r) => r.path === '/api/members/health/history');
  };

  return {
    // The platform is looked up on access, not when the object is built, since it is obtained
    // through a function the hooks and tests call later.
    get platform() {
      return platform();
    },
    get toasts() {
      return toasts;
    },
    requests,
    async stored(date, figures) {
      // Goes past the app's own client, so the store learns nothing of the change until it next
      // hears from the platform.
      await fetch(`${platform().base}/api/members/health/history`, {
        method: 'POST',
        headers: { authorization: `Bearer ${SOLO.token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ gym_id: SOLO.gymId, date, ...figures }),
      });
      await platform().control('clear-requests');
    },
    async days() {
      // A GET carries its day in the query and a POST in the body; a POST without one yields "POST
      // " with nothing after it.
      return (await requests()).map((r) =>
        r.method === 'GET'
          ? `GET ${r.query.date}`
          : `POST ${(r.body as { date?: string }).date ?? ''}`,
      );
    },
  };
}
