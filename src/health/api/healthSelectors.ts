// What the health screens read of the store.
import type { RootState } from '../../core/store';
import { selectUserDetails } from '../../core/store/selectors';

export const selectHealthData = (state: RootState) => state.profile.health_data;
export const selectIsFetchingHealthData = (state: RootState) =>
  state.profile.isFetchingHealthData === true;
export const selectIsUpdatingHealthData = (state: RootState) =>
  state.profile.isUpdatingHealthData === true;

/** The member's picture address for the health screen's header, or "" without one. */
export const selectHealthPicture = (state: RootState): string => {
  const picture = selectUserDetails(state).profile_pic;
  return typeof picture === 'string' ? picture : '';
};
