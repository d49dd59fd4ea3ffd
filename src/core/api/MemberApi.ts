// The member API: the member's details and home data after a change, the payment services'
// customer accounts, the force-upgrade and waiver-form checks, picture upload and the loader.

import { now } from '../device/clock';
import { currentSessionMark } from '../storage/sessionChanges';
import { handlerErrorMsg } from './exceptionLog';
import { log } from '../log/logger';
import { syncEvents } from '../permissions/calendarExport';
import type { AppThunk } from '../store';
import { SET_CONNECTED_USER_DATA, START_FETCHING, STOP_FETCHING } from '../store/actionTypes';
import { showToast } from '../toast/Toast';
import { isImageContentType, putPicture, type ObjectStoreClient, type PickedFile } from '../upload';
import { fetchUserActiveData, fetchUserDetails } from './accountActions';
import {
  expectAnswer,
  fieldsWellTyped,
  isRecord,
  isTextOrNumber,
  readAcknowledgement,
  readForceUpgradeInfo,
  readInitialData,
  readInitialLoginForm,
  readUserDetails,
} from './answers';
import { createApiModule, encodePart, logFailure } from './apiModule';
import { homeDataPath, upcomingBookings } from './homeData';
import { httpClient } from './httpClient';
import { loadInto } from './load';
import type { ForceUpgradeInfo, InitialData, InitialLoginForm } from './types';

export const MEMBER_FALLBACK_TEXT = 'something went wrong';
export const UPLOAD_FAILURE_TEXT = 'Something went wrong,Please try again!';
/** The payment-account screen's source file, as the exception log names it. */
export const PAYMENT_METHOD_FILE = 'PaymentMethod';

export const memberApi = createApiModule(MEMBER_FALLBACK_TEXT);

export const { setUserInputs, startFetching, endFetching } = memberApi;

export { fetchUserActiveData, fetchUserDetails };

export const setConnectedDetails = (inputs: { connect_user_data: unknown[] }) => ({
  type: SET_CONNECTED_USER_DATA,
  inputs,
});

/** Raises the full-screen loader (`common.fetching`). */
export const showLoader = () => ({ type: START_FETCHING });

export const hideLoader = () => ({ type: STOP_FETCHING });

/** Reloads the member's details only: no home data, no token change. */
export const refreshUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  await loadInto(dispatch, memberApi, {
    key: 'refreshUser',
    flag: null,
    request: async () => (await httpClient.get<unknown>('/auth/validateToken_v2')).data,
    read: readUserDetails,
    store: (userDetails) => dispatch(fetchUserDetails({ userDetails })),
  });
};

/** Reloads the week's home data after a booking changed, and exports the bookings again. */
export const HomeData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const { data } = await httpClient.get<unknown>(homeDataPath(now(), null));
    const read = expectAnswer(data, readInitialData, 'home data');
    const homeData: InitialData = {
      ...read,
      confirmed_bookings: upcomingBookings(read.confirmed_bookings, now()),
    };
    await syncEvents();
    dispatch(fetchUserActiveData({ homeData }));
  } catch (error) {
    memberApi.showErrorMessage(error, 'HomeData');
  }
};

/** The Ezidebit customer's details: a record whose references are texts or numbers. */
function readEzidebitDetails(body: unknown): Record<string, unknown> | null {
  return isRecord(body) &&
    fieldsWellTyped(body, {
      gym_id: isTextOrNumber,
      ezidebit_customer_reference: isTextOrNumber,
      ezidebit_customer_id: isTextOrNumber,
    })
    ? body
    : null;
}

/** Asks the platform to fetch the member's Ezidebit details afresh. */
export const updateEzidebit =
  (gymId: number | string): AppThunk<Promise<void>> =>
  async () => {
    try {
      const { data } = await httpClient.get<unknown>(
        `/payments/ezidebit/customer/details?gym_id=${encodePart(gymId)}`,
      );
      expectAnswer(data, readEzidebitDetails, 'Ezidebit details');
      // The details are the customer's own: the log names the gym only.
      log.debug(`Ezidebit details refreshed for gym ${String(gymId)}`);
    } catch (error) {
      memberApi.showErrorMessage(error, 'updateEzidebit');
    }
  };

/** Ids as the texts the page holds them, "" where the member or gym is not known. */
export type EzidebitAccountBody = {
  user_id: string;
  gym_id: string;
  /** The device's local date and time, "YYYY-MM-DDTHH:mm:ss". */
  ContractStartDate: string;
};

export type EzypayAccountBody = {
  user_id: string;
  gym_id: string;
};

export async function createEzidebitAccount(body: EzidebitAccountBody): Promise<boolean> {
  try {
    const { data } = await httpClient.post<unknown>('/payments/ezidebit/accounts/add', body);
    expectAnswer(data, readAcknowledgement, 'Ezidebit account');
    return true;
  } catch (error) {
    await handlerErrorMsg(error, 'PaymentMethod create EzidebitAccount', PAYMENT_METHOD_FILE);
    return false;
  }
}

export async function createEzypayAccount(body: EzypayAccountBody): Promise<unknown | null> {
  try {
    const { data } = await httpClient.post<unknown>('/payments/ezypay/customer/only-create', body);
    return expectAnswer(data, readAcknowledgement, 'Ezypay customer');
  } catch (error) {
    await handlerErrorMsg(error, 'PaymentMethod create EzypayAccount', PAYMENT_METHOD_FILE);
    return null;
  }
}

/** Takes the member id (the member's record at the gym), not the user id. */
export async function createPaychoiceAccount(memberId: number | string): Promise<unknown | null> {
  try {
    const { data } = await httpClient.post<unknown>(
      `/payments/paychoice/${encodePart(memberId)}/customer`,
    );
    return expectAnswer(data, readAcknowledgement, 'Paychoice customer');
  } catch (error) {
    await handlerErrorMsg(error, 'PaymentMethod create PaychoiceAccount', PAYMENT_METHOD_FILE);
    return null;
  }
}

/** The versions that must upgrade; null on any failure, so the caller skips the check. */
export async function getForceUpgradeInfo(): Promise<ForceUpgradeInfo | null> {
  try {
    const { data } = await httpClient.get<unknown>(
      '/system/parameters?name=minSupportedVersionName,forceUpgradedVersions',
    );
    return expectAnswer(data, readForceUpgradeInfo, 'force-upgrade parameters');
  } catch (error) {
    logFailure('getForceUpgradeInfo', error);
    return null;
  }
}

/** The member's waiver form; null on any failure, so nothing opens. */
export async function getForm(memberId: number | string): Promise<InitialLoginForm | null> {
  try {
    const { data } = await httpClient.get<unknown>(
      `/members/${encodePart(memberId)}/initial_login_form`,
    );
    return expectAnswer(data, readInitialLoginForm, 'waiver form');
  } catch (error) {
    logFailure('getForm', error);
    return null;
  }
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Uploads a picked picture through `client` behind the full-screen loader, then hands its
 * public address to `onSuccess`. Only pictures are sent; anything else fails like an upload.
 * An upload that ends after its session has ended calls neither callback: what follows it (a
 * post, a picture save) would go out under the next member's login.
 */
export const s3Upload =
  (
    file: PickedFile | null | undefined,
    client: ObjectStoreClient,
    onSuccess: (address: string) => void,
    onFailure: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!file) {
      onFailure();
      return;
    }
    if (!isImageContentType(file.type)) {
      log.warn(`picture upload refused: content type ${JSON.stringify(file.type ?? null)}`);
      showToast(UPLOAD_FAILURE_TEXT);
      onFailure();
      return;
    }
    const session = currentSessionMark();
    const sessionEnded = () => {
      if (session === currentSessionMark()) return false;
      log.info('picture upload ended after its session; nothing follows it');
      return true;
    };
    dispatch(showLoader());
    let address: string;
    try {
      address = await putPicture(client, file);
    } catch (error) {
      log.warn(`picture upload failed: ${failureMessage(error)}`);
      if (sessionEnded()) return;
      dispatch(hideLoader());
      showToast(UPLOAD_FAILURE_TEXT);
      onFailure();
      return;
    }
    if (sessionEnded()) return;
    dispatch(hideLoader());
    onSuccess(address);
  };
