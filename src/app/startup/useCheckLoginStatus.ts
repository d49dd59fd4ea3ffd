/*
 * Waits out what is left of the start delay, reads the stored session and account, and sends the
 * user to the story board, the login screen or the signed-in path. The hook owns the timer and the
 * `done`, `failure` and `run` states, while `routeAtStart` does the reads and navigation and
 * reports back through callbacks. Raising `run` repeats the whole pass.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { setDefaultGymName, setReduxGyms } from '../../core/api/accountActions';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { loadOnce } from '../../core/loadOnce';
import { log } from '../../core/log/logger';
import {
  getCurrentAccount,
  getIsFirstLoginState,
  getToken,
  getUserAndGymsInfo,
} from '../../core/storage';
import { useAppDispatch, type AppDispatch } from '../../core/store';
import {
  decideStart,
  defaultGymName,
  defaultGymOf,
  type StoredAccountRecord,
} from './startupRouting';
import { takeStartWaitLeft } from './startScreenClock';
import { DETAILS_FAILED_TEXT, readOr, type Nav, type StartFailure } from './startSteps';

export type { StartFailure } from './startSteps';

export const START_DELAY_MS = 2000;

const loadSignedInStart = loadOnce(() => import('./signedInStart'));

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
    // Set again on mount, because React's strict mode in development runs the cleanup and then the
    // effect once more with the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The first pass waits the remaining time; after `retry` the delay is 0.
    const timer = setTimeout(
      () => {
        routeAtStart(navigation, dispatch, () => mounted.current, setFailure)
          .catch((error) => {
            log.error('start-up routing failed', error);
            if (mounted.current) navigation.dispatch(StackActions.replace('LoginScreen'));
          })
          .finally(() => {
            // Turns true after a failure too, so a caller has to look at `failure` as well.
            if (mounted.current) setDone(true);
          });
      },
      run === 0 ? firstWait : 0,
    );
    // This stops only a pass that has not begun; one already awaiting its reads is held back by
    // `mounted`.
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
  // The store is filled before the `alive` check, so the gyms reach it even if the screen has gone
  // meanwhile.
  if (name !== null) dispatch(setDefaultGymName(name));
  dispatch(setReduxGyms(record.gyms ?? []));

  if (!alive()) return;
  switch (decision.kind) {
    case 'storyBoard':
      navigation.navigate('StoryBordScreen');
      return;
    case 'login':
      // Replacing takes the start screen off the stack, so going back from login cannot return to
      // it.
      navigation.dispatch(StackActions.replace('LoginScreen'));
      return;
    default:
      break;
  }

  // A member still signed in: the rest of the way needs the session's code.
  let signedIn: Awaited<ReturnType<typeof loadSignedInStart>>;
  try {
    signedIn = await loadSignedInStart();
  } catch (error) {
    log.warn('start-up: the signed-in start could not be loaded', error);
    // Reported and not thrown: a throw would reach the hook's catch and send a signed-in member to
    // login.
    if (alive()) onFailure({ message: DETAILS_FAILED_TEXT });
    return;
  }
  if (!alive()) return;
  await signedIn.continueSignedIn(decision, { navigation, dispatch, alive, onFailure });
}
