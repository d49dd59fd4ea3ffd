import type { UnknownAction } from '@reduxjs/toolkit';

import { getChildGyms } from '../../core/api/AccountApi';
import type { AppDispatch, AppThunk } from '../../core/store';
import { CHILD_GYMS } from '../../core/store/actionTypes';

/**
 * The location search, with its answer put into the store only while `isLatest` holds: each key
 * stroke sends a search, and an earlier one answering late must not replace a later answer.
 */
export const searchLocations =
  (search: string, isLatest: () => boolean): AppThunk<Promise<void>> =>
  (dispatch, getState, extra) => {
    const gated = ((action: UnknownAction) =>
      action.type === CHILD_GYMS && !isLatest() ? action : dispatch(action)) as AppDispatch;
    return getChildGyms(search)(gated, getState, extra);
  };
