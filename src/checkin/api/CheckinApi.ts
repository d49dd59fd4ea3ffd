import { expectAnswer, readAcknowledgement } from '../../core/api/answers';
import { errorAnswerOf, logFailure, messageOf, SessionEndedError } from '../../core/api/apiModule';
import { httpClient } from '../../core/api/httpClient';
import type { AppThunk } from '../../core/store';
import { setUserInputs } from '../../membership/api/MembershipApi';

export const CHECKIN_FALLBACK_TEXT = 'Something went wrong, Please try again!';

export type CheckinBody = { qr_data?: unknown };

/**
 * POST "/gym_qr_data/checkin". Shows nothing itself: the outcome reaches the caller through
 * `checkinError` and onMessage (the platform's `message`, else the fallback on failure).
 */
export const userCheckin =
  (body: CheckinBody, onMessage: (message: string) => void): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const { data } = await httpClient.post<unknown>('/gym_qr_data/checkin', body);
      expectAnswer(data, readAcknowledgement, 'check-in');
      dispatch(setUserInputs({ checkinError: false }));
      onMessage(messageOf(data) ?? '');
      return true;
    } catch (error) {
      logFailure('check-in', error);
      if (error instanceof SessionEndedError) return false;
      dispatch(setUserInputs({ checkinError: true }));
      onMessage(messageOf(errorAnswerOf(error)?.data) ?? CHECKIN_FALLBACK_TEXT);
      return false;
    }
  };
