import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getAllGymsInAccount,
  gymDetails,
  setDefaultGymName,
  setReduxGyms,
} from '../../core/api/AccountApi';
import type { AccountGymEntry } from '../../core/api/types';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { getKeyValueStorage } from '../../core/device/keyValueStorage';
import { loadOnce } from '../../core/loadOnce';
import { log } from '../../core/log/logger';
import { registerNotificationEvents } from '../../core/notifications/registerNotificationEvents';
import { getNotificationPermission } from '../../core/permissions/permissionManager';
import {
  getCurrentAccount,
  getIsFirstLoginState,
  getToken,
  getUserAndGymsInfo,
  StorageKeys,
} from '../../core/storage';
import { useAppDispatch, type AppDispatch } from '../../core/store';
import type { BindGymParams } from '../../account/gymPicker/bindGymParams';
import type { GymId } from '../../core/config/edition';
import {
  decideStart,
  defaultGymName,
  defaultGymOf,
  gymCheck,
  type AccountGymListEntry,
  type StoredAccountRecord,
} from './startupRouting';
import { takeStartWaitLeft } from './startScreenClock';

export const START_DELAY_MS = 2000;

/** What the start route shows when entering the gym failed. */
export type StartFailure = { message: string };

type Nav = NavigationProp<ParamListBase>;

// A stored value that cannot be read counts as missing, so the routing always decides.
async function readOr<T>(read: () => Promise<T>, fallback: T, what: string): Promise<T> {
  try {
    return await read();
  } catch (error) {
    log.warn(`start-up: unreadable ${what}`, error);
    return fallback;
  }
}

export function useCheckLoginStatus(): {
  done: boolean;
  failure: StartFailure | null;
  retry: () => void;
} {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const [done, setDone] = useState(false);
  const [failure, setFailure] = useState<StartFailure | null>(null);
  const [run, setRun] = useState(0);
  // The start screen may have been on the page before this route (see AppShell).
  const [firstWait] = useState(() => takeStartWaitLeft(START_DELAY_MS));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const timer = setTimeout(
      () => {
        routeAtStart(navigation, dispatch, () => mounted.current, setFailure)
          .catch((error) => {
            log.error('start-up routing failed', error);
            if (mounted.current) navigation.dispatch(StackActions.replace('LoginScreen'));
          })
          .finally(() => {
            if (mounted.current) setDone(true);
          });
      },
      run === 0 ? firstWait : 0,
    );
    return () => clearTimeout(timer);
  }, [navigation, dispatch, run, firstWait]);

  const retry = useCallback(() => {
    setDone(false);
    setFailure(null);
    setRun((n) => n + 1);
  }, []);
  return { done, failure, retry };
}

async function routeAtStart(
  navigation: Nav,
  dispatch: AppDispatch,
  alive: () => boolean,
  onFailure: (f: StartFailure | null) => void,
): Promise<void> {
  const firstLoginFlag = await readOr(getIsFirstLoginState, null, 'first-login flag');
  const token = await readOr(getToken, null, 'token');
  const account = await readOr(getCurrentAccount, '', 'current account');
  const record = await readOr<StoredAccountRecord>(
    () => getUserAndGymsInfo(account),
    {},
    'account record',
  );
  const edition = WhiteLabelManager.getInstance().getWhiteLabelSource();

  const decision = decideStart({ firstLoginFlag, token, record, edition });
  const name = defaultGymName(record, defaultGymOf(record, edition));
  if (name !== null) dispatch(setDefaultGymName(name));
  dispatch(setReduxGyms(record.gyms ?? []));

  if (!alive()) return;
  const openPicker = (params: BindGymParams) => navigation.navigate('BindGymScreen', params);
  const enter = (gymId: GymId) => void startInGym(gymId, navigation, dispatch, alive, onFailure);

  switch (decision.kind) {
    case 'storyBoard':
      navigation.navigate('StoryBordScreen');
      return;
    case 'login':
      navigation.dispatch(StackActions.replace('LoginScreen'));
      return;
    default:
      break;
  }

  const notifications = await readOr(getNotificationPermission, null, 'notification preference');
  if (notifications !== false) registerNotificationEvents(dispatch, navigation);

  switch (decision.kind) {
    case 'checkAccountGyms': {
      const list: AccountGymEntry[] | null = await getAllGymsInAccount();
      if (!alive()) return;
      const outcome = gymCheck(list as AccountGymListEntry[] | null, decision.defaultGym);
      if (outcome.kind === 'login') navigation.dispatch(StackActions.replace('LoginScreen'));
      else if (outcome.kind === 'gymPicker') openPicker(outcome.params);
      else enter(outcome.gymId);
      return;
    }
    case 'enterGym':
      enter(decision.gymId);
      return;
    case 'gymPicker':
      openPicker(decision.params);
      return;
  }
}

// The session's code (entering a gym) loads only when a stored session goes on into its gym.
const loadSession = loadOnce(() => import('../../account/api/session'));

async function startInGym(
  gymId: GymId,
  navigation: Nav,
  dispatch: AppDispatch,
  alive: () => boolean,
  onFailure: (f: StartFailure | null) => void,
): Promise<void> {
  let outcome: string;
  try {
    const { enterGym } = await loadSession();
    outcome = await dispatch(enterGym(gymId, null));
  } catch (error) {
    log.warn('start-up: entering the gym failed', error);
    outcome = 'failed';
  }
  if (!alive()) return;
  if (outcome !== 'success') {
    onFailure({ message: 'We could not load your details.' });
    return;
  }
  const edition = WhiteLabelManager.getInstance().getWhiteLabelSource();
  if (edition.APP_CONFIGURATION === 'MULTISITE') {
    const stored = await readOr(
      () => getKeyValueStorage().getItem(StorageKeys.GYM_DETAILS),
      null,
      'gym details',
    );
    if (stored) {
      try {
        dispatch(gymDetails({ gymDetails: JSON.parse(stored) }));
      } catch {
        log.warn('start-up: unreadable gym details');
      }
    }
  }
  navigation.dispatch(StackActions.replace('HomeScreen'));
}
