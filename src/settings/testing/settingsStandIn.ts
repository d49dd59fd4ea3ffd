// The stand-in platform for a test file of the older settings page, signed in as its member.
import { setDefaultGymName, setReduxGyms, validateToken } from '../../core/api/AccountApi';
import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import { installMemoryStorage, type MemoryStores } from '../../core/api/testing/fixtures';
import {
  standInPlatformForFile,
  type Received,
  type StandInPlatform,
} from '../../core/api/testing/standInPlatform';
import { setClock } from '../../core/device/clock';
import { setHealthService } from '../../core/device/health';
import { resetStore, store } from '../../core/store';
import { requestsSettled } from '../../core/testing/requestsSettled';
import { setToastPresenter } from '../../core/toast/Toast';

export type { Received };

export const SKY = { token: 'demo-token-set', userId: 113, gymId: 11 };
export const HARBOURSIDE = { id: 11, name: 'Harbourside Fitness' };

export type SettingsStandIn = {
  readonly platform: StandInPlatform;
  readonly toasts: string[];
  readonly stores: MemoryStores;
  /** The requests received since the member was loaded, "/api" left off the paths. */
  requests(): Promise<Received[]>;
  /** "PUT /profile/privacy" of each of them, leaving out the member reloads. */
  sent(): Promise<string[]>;
  /** Loads the member and the home data, as start-up does, then forgets those requests. */
  signIn(options?: { gyms?: number; gymName?: string }): Promise<void>;
};

const RELOADS = new Set(['GET /auth/validateToken_v2', 'GET /member_app/initial_data']);

export function settingsStandInForFile(
  storage: () => Record<string, string> = () => ({}),
): SettingsStandIn {
  const platform = standInPlatformForFile();
  let toasts: string[] = [];
  let stores: MemoryStores | null = null;

  beforeEach(async () => {
    await platform().control('reset');
    stores = installMemoryStorage(
      { currentAccount: String(SKY.userId), gym_id: String(SKY.gymId), ...storage() },
      { access_token: SKY.token },
    );
    store.dispatch(resetStore());
    toasts = collectToasts();
    await connectClient(`${platform().base}/api`);
  });

  afterEach(async () => {
    // Nothing answered late may land in the next test.
    await platform().control('release', {});
    await requestsSettled();
    setToastPresenter(null);
    setClock(null);
    setHealthService(null);
  });

  const requests = async () => {
    const all = (await platform().control('requests')) as Received[];
    return all.map((r) => ({ ...r, path: r.path.replace(/^\/api/, '') }));
  };

  return {
    get platform() {
      return platform();
    },
    get toasts() {
      return toasts;
    },
    get stores() {
      if (!stores) throw new Error('The stores are made before each test.');
      return stores;
    },
    requests,
    async sent() {
      return (await requests())
        .map((r) => `${r.method} ${r.path}`)
        .filter((line) => !RELOADS.has(line));
    },
    async signIn({ gyms = 1, gymName = HARBOURSIDE.name } = {}) {
      await store.dispatch(validateToken());
      const list = [HARBOURSIDE, { id: 27, name: 'Northgate Strength Club' }].slice(0, gyms);
      store.dispatch(setReduxGyms(list));
      store.dispatch(setDefaultGymName(gymName));
      await platform().control('clear-requests');
    },
  };
}
