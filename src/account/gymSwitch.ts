// The steps of a gym switch from the settings: on the device, or through a bind on the platform.
import {
  bindGym,
  endFetching,
  refreshHeader,
  setDefaultGymName,
  setReduxGyms,
  startFetching,
  validateToken,
} from '../core/api/AccountApi';
import type { Outcome } from '../core/api/sessionApi';
import type { Gym } from '../core/api/types';
import { emitDeviceEvent, RefreshEvents } from '../core/events/DeviceEvents';
import { getCurrentAccount, setGymId, setGyms, setUserAndGymsInfo } from '../core/storage';
import type { AppThunk } from '../core/store';
import { gymsAfterBind } from './gymPickerRules';

/** Makes a gym the account already belongs to the current one; nothing goes to the platform. */
export const switchLocalGym =
  (gym: Gym, accountGyms: readonly Gym[]): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    await setGymId(String(gym.id));
    await setUserAndGymsInfo<Gym>(await getCurrentAccount(), {
      gyms: [...accountGyms],
      defaultGyms: gym.id,
    });
    await refreshHeader();
    dispatch(setDefaultGymName(gym.name));
    return true;
  };

/**
 * Binds the account to the gym; only once the platform has taken it are the account's gyms and
 * default gym rewritten, so a refused bind leaves the device as it was.
 */
export const bindGymToServer =
  (gym: Gym, accountGyms: readonly Gym[]): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const bound = await new Promise<boolean>((resolve) => {
      void dispatch(bindGym({ gym_id: gym.id }, resolve));
    });
    if (!bound) return false;
    const gyms = gymsAfterBind(accountGyms, gym);
    if (gyms.length !== accountGyms.length) dispatch(setReduxGyms(gyms));
    await setGyms(gyms);
    await setUserAndGymsInfo<Gym>(await getCurrentAccount(), { gyms, defaultGyms: gym.id });
    dispatch(setDefaultGymName(gym.name));
    return true;
  };

/** Reloads the member in the new gym and tells the booking tab; the caller leaves on success. */
export const reloadAfterGymSwitch = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  dispatch(startFetching());
  const outcome = await new Promise<Outcome>((resolve) => {
    void dispatch(validateToken(resolve));
  });
  if (outcome === 'success') emitDeviceEvent(RefreshEvents.REFRESH_BOOKING);
  else dispatch(endFetching());
  return outcome;
};
