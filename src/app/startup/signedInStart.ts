// The start of a member who is still signed in: it loads when the stored login says so, so a
// member on the way in never waits for it.
import { StackActions } from '@react-navigation/native';

import { enterGym } from '../../account/api/session';
import { getAllGymsInAccount } from '../../core/api/AccountApi';
import { gymDetails } from '../../core/api/accountActions';
import type { AccountGymEntry } from '../../core/api/types';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import type { GymId } from '../../core/config/edition';
import { getKeyValueStorage } from '../../core/device/keyValueStorage';
import { log } from '../../core/log/logger';
import { registerNotificationEvents } from '../../core/notifications/registerNotificationEvents';
import { getNotificationPermission } from '../../core/permissions/permissionManager';
import { StorageKeys } from '../../core/storage';
import type { BindGymParams } from '../../account/gymPicker/bindGymParams';
import { gymCheck, type AccountGymListEntry, type StartDecision } from './startupRouting';
import { DETAILS_FAILED_TEXT, readOr, type StartContext } from './startSteps';

/**
 * The story board and login decisions are left out, so the switch below has just three kinds to
 * handle.
 */
type SignedInDecision = Exclude<StartDecision, { kind: 'storyBoard' } | { kind: 'login' }>;

export async function continueSignedIn(
  decision: SignedInDecision,
  context: StartContext,
): Promise<void> {
  const { navigation, dispatch, alive } = context;
  const openPicker = (params: BindGymParams) => navigation.navigate('BindGymScreen', params);
  // Not awaited: continueSignedIn resolves while the gym is still being entered. startInGym
  // catches a rejected entry itself and reports it through onFailure.
  const enter = (gymId: GymId) => void startInGym(gymId, context);

  const notifications = await readOr(getNotificationPermission, null, 'notification preference');
  // Only a stored false skips the registration. A preference never set or unreadable comes back as
  // null and still registers.
  if (notifications !== false) registerNotificationEvents(dispatch, navigation);

  switch (decision.kind) {
    case 'checkAccountGyms': {
      // A null or empty list sends the member to the login screen through gymCheck. A rejection is
      // not caught here and reaches the caller.
      const list: AccountGymEntry[] | null = await getAllGymsInAccount();
      // The start route may have gone while the list was loading; moving on then would pull the
      // member away from wherever they are.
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

async function startInGym(gymId: GymId, context: StartContext): Promise<void> {
  const { navigation, dispatch, alive, onFailure } = context;
  let outcome: string;
  try {
    // A rejection is turned into the outcome 'failed', so it ends in the same message as any other
    // outcome that is not 'success'.
    outcome = await dispatch(enterGym(gymId, null));
  } catch (error) {
    log.warn('start-up: entering the gym failed', error);
    outcome = 'failed';
  }
  // Checked before the outcome is looked at, so a route that has gone neither shows a failure nor
  // navigates.
  if (!alive()) return;
  if (outcome !== 'success') {
    onFailure({ message: DETAILS_FAILED_TEXT });
    return;
  }
  const edition = WhiteLabelManager.getInstance().getWhiteLabelSource();
  if (edition.APP_CONFIGURATION === 'MULTISITE') {
    const stored = await readOr(
      () => getKeyValueStorage().getItem(StorageKeys.GYM_DETAILS),
      null,
      'gym details',
    );
    // The stored details go into the store before the home screen opens. Missing, unreadable or
    // malformed details are passed over, and the home screen opens without them.
    if (stored) {
      try {
        dispatch(gymDetails({ gymDetails: JSON.parse(stored) }));
      } catch {
        log.warn('start-up: unreadable gym details');
      }
    }
  }
  // Replacing takes the start route off the stack, so going back from the home screen does not run
  // the start again.
  navigation.dispatch(StackActions.replace('HomeScreen'));
}
