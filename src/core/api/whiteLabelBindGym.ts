import { bindGym } from './AccountApi';
import { WhiteLabelManager } from '../config/WhiteLabelManager';
import { store } from '../store';

/** Binds the signed-in account to this edition's own gym; reports whether the platform agreed. */
export function whiteLabelBindGym(done: (bound: boolean) => void): void {
  const { GYM_ID } = WhiteLabelManager.getInstance().getWhiteLabelSource();
  void store.dispatch(bindGym({ gym_id: GYM_ID }, (bound) => done(bound === true)));
}
