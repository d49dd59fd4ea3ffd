// The registration API: sign-up checks, the SMS code, creating the account, and the website
// registration and payment-link calls that no screen reaches.
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { expectAnswer, readAcknowledgement } from '../../core/api/answers';
import { createApiModule, describeFailure, encodePart } from '../../core/api/apiModule';
import { httpClient, initHttpClient, refreshHeader } from '../../core/api/httpClient';
import { loadInto } from '../../core/api/load';
import type { InitialData, UserDetails } from '../../core/api/types';
import { log } from '../../core/log/logger';
import {
  getGymId,
  NULL_TEXT,
  setCurrentAccount,
  setToken,
  setUserAndGymsInfo,
} from '../../core/storage';
import type { AppThunk } from '../../core/store';
import {
  GYM_MEMBERSHIP_PACK_DATA,
  GYM_MEMBERSHIP_PLAN_DATA,
  USER_ACTIVE_DATA,
  USER_DETAILS,
} from '../../core/store/actionTypes';
import { showToast } from '../../core/toast/Toast';
import {
  readCheckoutUrl,
  readLeadId,
  readLoginOtpAnswer,
  readRegisterAnswer,
  readWebsiteGymId,
  readWebsiteOffers,
  type WebsiteOffer,
} from './registrationAnswers';

/**
 * Differs from the SMS login's text only in the first letter. The tests expect each spelling where
 * it is used, so the two cannot be merged into one.
 */
export const REGISTRATION_FALLBACK_TEXT = 'something went wrong';
export const LOGIN_OTP_FALLBACK_TEXT = 'Something went wrong';
export const OTP_SENT_TEXT = 'OTP number successfully sent to your mobile number';

/**
 * Serves the calls below except the SMS login, which has its own module only for the sake of its
 * fallback text.
 */
export const registrationApi = createApiModule(REGISTRATION_FALLBACK_TEXT);
const loginOtpApi = createApiModule(LOGIN_OTP_FALLBACK_TEXT);

export const { setUserInputs, startFetching, endFetching } = registrationApi;

/** The body of a new account, as the one-time-code screen fills it. */
export type RegistrationRequest = {
  first_name: string;
  last_name: string;
  email: string;
  /** Calling code and number, without "+". */
  mobile: string;
  /**
   * Travels in the request body and must stay out of the log, which a test checks for a refused
   * registration.
   */
  password: string;
  appName: string;
  iso_country_code: string;
  /** The edition's gym in a single-gym edition, else null. */
  gymId: string | null;
};

export type EmailAndMobile = { email: string; mobile: string };
export type MobileAndSms = { sms: string; mobile: string };

/** What these calls need of a screen's navigation object. */
export type RegistrationNavigation = { dispatch(action: NavigationAction): void };

export type Outcome = 'success' | 'failed';

export const setmembership_Plans = (inputs: { membership_plan_data: unknown }) => ({
  type: GYM_MEMBERSHIP_PLAN_DATA,
  inputs,
});

export const setmembership_Packs = (inputs: { membership_pack_data: unknown }) => ({
  type: GYM_MEMBERSHIP_PACK_DATA,
  inputs,
});

export const fetchUserDetails = (inputs: { userDetails: UserDetails }) => ({
  type: USER_DETAILS,
  inputs,
});

/** No slice handles this type. */
export const fetchUserActivedata = (inputs: { homeData: InitialData }) => ({
  type: USER_ACTIVE_DATA,
  inputs,
});

/**
 * The shared end of a failed call: a log line that starts with the caller's name, then a toast. A
 * 422 with "Email already taken" shows that text, and a 500 without a message shows the fallback.
 * It changes no state, so callers clear their own flags.
 */
function toastFailure(error: unknown, context: string): void {
  log.warn(`${context} error: ${describeFailure(error)}`);
  showToast(registrationApi.failureText(error));
}

/** Whether the platform accepts the e-mail address and the mobile number for a new account. */
export async function checkEmailAndMobileCanBeUsed(record: EmailAndMobile): Promise<boolean> {
  try {
    const { data } = await httpClient.post<unknown>('/auth/validate_email_and_mobile', record);
    // A reply alone is not enough: a body that does not read as an acknowledgement lands in the
    // catch block and gives false. The value read is not needed.
    expectAnswer(data, readAcknowledgement, 'availability check');
    return true;
  } catch (error) {
    toastFailure(error, 'checkEmailAndMobileCanBeUsed');
    return false;
  }
}

/** Asks the platform to text a code to the number, given with "+"; true once it accepted. */
export const sendOTP =
  (record: { mobile: string }): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(startFetching());
    try {
      const { data } = await httpClient.post<unknown>('/otp_registration/request_otp', record);
      expectAnswer(data, readAcknowledgement, 'code request');
    } catch (error) {
      // The toast comes before the flag is cleared and the code marked unsent, so a presenter that
      // reads the store still finds it busy. The tests fix this order.
      toastFailure(error, 'sendOTP');
      dispatch(endFetching());
      dispatch(setUserInputs({ sendOtpSuccess: false }));
      return false;
    }
    // On success the state is settled first, so the toast appears when the store already says that
    // the code was sent.
    dispatch(endFetching());
    dispatch(setUserInputs({ sendOtpSuccess: true }));
    showToast(OTP_SENT_TEXT);
    return true;
  };

/** Whether the texted code is the one the platform sent to that number. */
export async function checkMobileAndSmsValidation(record: MobileAndSms): Promise<boolean> {
  try {
    const { data } = await httpClient.post<unknown>(
      '/otp_registration/validate_mobile_and_sms',
      record,
    );
    expectAnswer(data, readAcknowledgement, 'code check');
    return true;
  } catch (error) {
    toastFailure(error, 'checkMobileAndSmsValidation');
    return false;
  }
}

/**
 * Creates the account and leaves the device logged in as it: token, current account, an empty
 * gym record (no gyms yet) and headers that carry the new token.
 */
export async function registerAccountToServer(request: RegistrationRequest): Promise<boolean> {
  try {
    const { data: body } = await httpClient.post<unknown>('/users/register_user', request);
    const data = expectAnswer(body, readRegisterAnswer, 'new account');
    // The steps run one after another, and nothing is stored until the answer has been read as a
    // token and a user id.
    await setToken(data.token);
    await setCurrentAccount(data.user_id);
    // Writes an empty record under the new id only; the records of other accounts on the device
    // stay as they are.
    await setUserAndGymsInfo(data.user_id, {});
    // Has to follow `setToken`, because the headers are built again from the token stored by then.
    await refreshHeader();
    return true;
  } catch (error) {
    toastFailure(error, 'registerAccountToServer');
    return false;
  }
}

/** SMS login; a token in the answer becomes the session's token. */
export const getLoginOTP =
  (body: Record<string, unknown>, done: (outcome: Outcome) => void): AppThunk<Promise<void>> =>
  async () => {
    // Stays "failed" unless the try block runs to its end.
    let outcome: Outcome = 'failed';
    try {
      const { data } = await httpClient.post<unknown>('/otp_registration/login', body);
      const { token } = expectAnswer(data, readLoginOtpAnswer, 'SMS login');
      // An answer without a token is still a successful login: the stored token and the client are
      // left as they were.
      if (token) {
        await setToken(token);
        await initHttpClient();
      }
      outcome = 'success';
    } catch (error) {
      // Does not use `toastFailure`, which would show the other module's fallback text.
      log.warn(`getLoginOTP error: ${describeFailure(error)}`);
      showToast(loginOtpApi.failureText(error));
    }
    // Stands outside the try block, so the callback runs once whatever the outcome, and an error
    // thrown by it is not reported as a failed login.
    done(outcome);
  };

export const MEMBERSHIP_PLANS_ROUTE = 'MembershipPlans';
export const URL_WEB_PAGE_ROUTE = 'UrlWebPage';

/**
 * Encoding keeps an id inside its one parameter: "12&x=1" becomes "gym_id=12%26x%3D1" and adds no
 * second parameter "x".
 */
const encryptPath = (gymId: string) => `/website/encrypt_gym_id?gym_id=${encodePart(gymId)}`;

/** Registers the lead with the website gym id, then opens the plan list. */
export const createLead =
  (
    gym_id: string,
    leadBody: Record<string, unknown>,
    navigation: RegistrationNavigation,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let leadId: number | string;
    try {
      const { data } = await httpClient.post<unknown>(
        `/website/register_lead/${encodePart(gym_id)}`,
        leadBody,
      );
      leadId = expectAnswer(data, readLeadId, 'lead');
    } catch (error) {
      toastFailure(error, 'createLead');
      // Also overwrites a true left by an earlier lead, and the plan list is not opened.
      dispatch(setUserInputs({ is_leadCreated: false }));
      return;
    }
    dispatch(setUserInputs({ is_leadCreated: true }));
    // The plan list gets both ids in one parameter, for example `{ gym_id: 'enc12', lead_id: 77
    // }`; the gym id is the website form, unencoded.
    navigation.dispatch(
      CommonActions.navigate(MEMBERSHIP_PLANS_ROUTE, {
        EncryptedGymid: { gym_id, lead_id: leadId },
      }),
    );
  };

/** The website form of the stored gym id, handed on to `createLead`. */
export const encryptGymId =
  (
    leadBody: Record<string, unknown>,
    navigation: RegistrationNavigation,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let websiteGymId: string;
    try {
      // With no gym stored the request is still made, with the text "null" as the id, and the
      // platform's answer decides. The read sits inside the try block, so a storage error is
      // reported like a refused call.
      const stored = (await getGymId()) ?? NULL_TEXT;
      const { data } = await httpClient.get<unknown>(encryptPath(stored));
      websiteGymId = expectAnswer(data, readWebsiteGymId, 'website gym id');
    } catch (error) {
      toastFailure(error, 'encryptGymId');
      return;
    }
    // Outside the try block, since `createLead` reports its own failures. Awaiting it makes the
    // whole chain settle only after the last step.
    await dispatch(createLead(websiteGymId, leadBody, navigation));
  };

/**
 * Gives the website form of a given gym id to a callback instead of starting the lead chain; after
 * a failure the callback receives null.
 */
export const onlyEncryptGymId =
  (gymId: string | number, done: (websiteGymId: string | null) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startFetching());
    let websiteGymId: string | null = null;
    try {
      const { data } = await httpClient.get<unknown>(encryptPath(String(gymId)));
      websiteGymId = expectAnswer(data, readWebsiteGymId, 'website gym id');
    } catch (error) {
      toastFailure(error, 'onlyEncryptGymId');
    }
    // Reached after success and failure alike, and before the callback, which therefore finds the
    // store no longer busy.
    dispatch(endFetching());
    done(websiteGymId);
  };

/** Checks the code of a website registration, then runs the lead chain. */
export const validateOTP =
  (
    leadBody: Record<string, unknown>,
    otpBody: Record<string, unknown>,
    navigation: RegistrationNavigation,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const { data } = await httpClient.post<unknown>(
        '/otp_registration/member_registration_url',
        otpBody,
      );
      expectAnswer(data, readAcknowledgement, 'website code check');
    } catch (error) {
      toastFailure(error, 'validateOTP');
      // After a refused code the earlier one no longer counts as sent, and neither the gym id nor
      // the lead is requested.
      dispatch(setUserInputs({ sendOtpSuccess: false }));
      return;
    }
    await dispatch(encryptGymId(leadBody, navigation));
  };

/** A gym's plans or packs as its web sign-up lists them, into the `signup` slice. */
function loadWebsiteList(
  kind: 'plan' | 'pack',
  gymKey: string,
  context: string,
  store: (list: WebsiteOffer[]) => UnknownAction,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await loadInto(dispatch, registrationApi, {
      key: context,
      flag: null,
      // Hands on the bare body, as `readWebsiteOffers` expects the list itself. For the kind
      // "plan" and the key "k1" the address is "/website/plan/k1".
      request: async () =>
        (await httpClient.get<unknown>(`/website/${kind}/${encodePart(gymKey)}`)).data,
      read: readWebsiteOffers,
      store: (list) => dispatch(store(list)),
      failure: (error) => toastFailure(error, context),
    });
  };
}

export const membership_Plans = (gymKey: string): AppThunk<Promise<void>> =>
  loadWebsiteList('plan', gymKey, 'membership_Plans', (list) =>
    setmembership_Plans({ membership_plan_data: list }),
  );

export const membership_Packs = (gymKey: string): AppThunk<Promise<void>> =>
  loadWebsiteList('pack', gymKey, 'membership_Packs', (list) =>
    setmembership_Packs({ membership_pack_data: list }),
  );

/**
 * Shared by both payment calls; `getPaymentUrlWithoutLeads` adds `afterLogin` to these, while
 * `getPaymentURL` passes them on as they are.
 */
function paymentPageParams(checkoutUrl: string) {
  return { labelName: 'Payment', url: checkoutUrl, page: 'Registration' };
}

/** Opens the checkout page; after a login it takes the current route's place. */
export async function getPaymentUrlWithoutLeads(
  body: Record<string, unknown>,
  navigation: RegistrationNavigation,
  afterLogin: boolean,
): Promise<void> {
  let checkoutUrl: string;
  try {
    const { data } = await httpClient.post<unknown>('/website/get_payment_url_without_lead', body);
    checkoutUrl = expectAnswer(data, readCheckoutUrl, 'checkout address');
  } catch (error) {
    toastFailure(error, 'getPaymentUrlWithoutLeads');
    return;
  }
  const params = { ...paymentPageParams(checkoutUrl), afterLogin };
  // Replacing takes the current route off the stack, so going back from the checkout does not
  // return to it; navigating leaves it there.
  navigation.dispatch(
    afterLogin
      ? StackActions.replace(URL_WEB_PAGE_ROUTE, params)
      : CommonActions.navigate(URL_WEB_PAGE_ROUTE, params),
  );
}

/**
 * The variant with the gym id in the path, which may be a number: 3 gives
 * "/website/payment_url/3". A failure is toasted and opens nothing.
 */
export const getPaymentURL =
  (
    body: Record<string, unknown>,
    gymId: string | number,
    navigation: RegistrationNavigation,
  ): AppThunk<Promise<void>> =>
  async () => {
    let checkoutUrl: string;
    try {
      const { data } = await httpClient.post<unknown>(
        `/website/payment_url/${encodePart(gymId)}`,
        body,
      );
      checkoutUrl = expectAnswer(data, readCheckoutUrl, 'checkout address');
    } catch (error) {
      toastFailure(error, 'getPaymentURL');
      return;
    }
    navigation.dispatch(CommonActions.navigate(URL_WEB_PAGE_ROUTE, paymentPageParams(checkoutUrl)));
  };
