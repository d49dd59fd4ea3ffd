import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { removeAccount } from '../../core/api/AccountApi';
import { log } from '../../core/log/logger';
import type { AppRoutes } from '../../core/routing/screenMap';
import { useAppDispatch } from '../../core/store';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { forgetDeletedAccount } from '../../account/api/session';

export type AccountDeletion = {
  /** The platform has deleted the account: the payment notice shows until "OK". */
  deleted: boolean;
  isBusy: () => boolean;
  /** Asks the platform; `refused` runs after its toast when the account stays. */
  remove: (refused: () => void) => void;
  /** "OK" on the notice: the login screen, once the device has forgotten the account. */
  close: (closed: () => void) => void;
};

/** Deleting the account on the platform, then forgetting it on this device. */
export function useAccountDeletion(): AccountDeletion {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const [deleted, setDeleted] = useState(false);
  const running = useSinglePress();
  // The login screen writes the edition's gym into storage as it opens; it must not open
  // before the clearing below is done, or the clearing would undo that write.
  const forgotten = useRef<Promise<void>>(Promise.resolve());

  const remove = (refused: () => void) => {
    if (running.isBusy()) return;
    running.begin();
    void dispatch(
      removeAccount((removed) => {
        if (!removed) {
          running.end();
          refused();
          return;
        }
        setDeleted(true);
        forgotten.current = dispatch(forgetDeletedAccount()).catch((error: unknown) =>
          log.warn('forgetting the deleted account failed', error),
        );
        running.end();
      }),
    );
  };

  const close = (closed: () => void) => {
    if (running.isBusy()) return;
    running.begin();
    void forgotten.current.then(() => {
      closed();
      navigation.navigate('LoginScreen');
    });
  };

  return { deleted, isBusy: running.isBusy, remove, close };
}
