import {
  createApiModule,
  encodePart,
  errorAnswerOf,
  messageOf,
  SessionEndedError,
} from '../../core/api/apiModule';
import { validateToken } from '../../core/api/AccountApi';
import { httpClient } from '../../core/api/httpClient';
import { describeErrorForLog, handlerErrorMsg, uploadException } from '../../core/api/exceptionLog';
import { NULL_TEXT } from '../../core/storage';
import { PURCHASE_HISTORY_DATA, type AppThunk } from '../../core/store';
import { PAYMENT_INTENT_TEXT } from '../../core/strings/Strings';
import { showToast } from '../../core/toast/Toast';
import {
  BadAnswerError,
  expectAnswer,
  isRecord,
  readAcknowledgement,
  recordOr,
} from '../../core/api/answers';

export const PURCHASE_FALLBACK_TEXT = 'something went wrong';
export const PURCHASE_FETCHING_FLAG = 'isPurchaseFetching';
export const PAYMENT_PROCESSING = 'payment processing';
export const SUCCESSFUL_PURCHASE = 'Successful Purchase';

const purchaseApi = createApiModule(PURCHASE_FALLBACK_TEXT);

export const { setUserInputs, startFetching, endFetching } = purchaseApi;

export const setpurchaseHistoryData = (inputs: Record<string, unknown>) => ({
  type: PURCHASE_HISTORY_DATA,
  inputs,
});

/** A point-of-sale line of a purchase code; passed on to the platform with all its fields. */
export type PosItem = {
  name: string;
  quantity: number;
  total: number;
  [key: string]: unknown;
};

/** The body of POST "/purchases". */
export type PurchaseRequest = {
  /** null when no gym is stored. */
  gym_id: string | null;
  user_id: number | string;
  gym_packs: unknown[];
  pos_items?: unknown[];
  gym_plan_id: number;
  gym_plan_payment_schedule: string;
  gym_plan_price: false | number;
  payment_method: string;
};

/** The answer of POST "/purchases". */
export type PurchaseAnswer = {
  message: string;
  reference_number?: string | number;
};

/** One cleaned element of a plan's terms form. */
export type TermsItem = { type: 'Header' | 'Paragraph'; content: string };

/** The part of a screen's navigation a purchase uses. */
export type PurchaseNavigation = {
  navigate(name: string, params?: Record<string, unknown>): void;
};

export type PurchaseOutcome =
  /** Confirmed by the payment-status step; the outcome screen is open. */
  | 'confirmed'
  /** The platform answered with a text for the member, handed to onMessage. */
  | 'message'
  /** No payment account: the payment method page is open. */
  | 'paymentAccount'
  | 'failed';

const PAYMENT_ACCOUNT_TEXTS: readonly string[] = Object.values(PAYMENT_INTENT_TEXT);

/** The texts that mean the member has no usable payment account (whole, same case). */
export function needsPaymentAccount(message: string): boolean {
  return PAYMENT_ACCOUNT_TEXTS.includes(message);
}

/** Who buys and how the gym takes payment: the user id (null when unknown) and the service. */
export function purchaseMemberOf(userDetails: unknown): {
  userId: number | string | null;
  paymentMethod: string;
} {
  const member = recordOr(userDetails);
  const user = recordOr(member.user);
  const gym = recordOr(member.gym);
  const id = user.id;
  const userId = (typeof id === 'number' || typeof id === 'string') && id !== '' ? id : null;
  const method = gym.payment_method;
  return { userId, paymentMethod: typeof method === 'string' && method ? method : 'cash' };
}

/** The purchase's answer, or null when it is no record with a text `message` (or none). */
export function readPurchaseAnswerStrictly(data: unknown): PurchaseAnswer | null {
  if (!isRecord(data)) return null;
  const { message, reference_number: ref } = data;
  if (message !== undefined && message !== null && typeof message !== 'string') return null;
  if (ref !== undefined && ref !== null && typeof ref !== 'string' && typeof ref !== 'number') {
    return null;
  }
  return readPurchaseAnswer(data);
}

export function readPurchaseAnswer(data: unknown): PurchaseAnswer {
  if (!isRecord(data)) return { message: '' };
  const message = typeof data.message === 'string' ? data.message : '';
  const ref = data.reference_number;
  return typeof ref === 'string' || typeof ref === 'number'
    ? { message, reference_number: ref }
    : { message };
}

/** Only the exact text asks for the payment-status step. */
export function isPaymentProcessing(answer: PurchaseAnswer): boolean {
  return answer.message === PAYMENT_PROCESSING;
}

/**
 * The payment-status step: one request, no polling. Any answer counts as paid, since the
 * platform's answer carries no status the app could read.
 */
export const getPayment =
  (answer: PurchaseAnswer, navigation: PurchaseNavigation): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const { data } = await httpClient.post<unknown>('/purchases/payment-status', {
        reference_number: answer.reference_number,
      });
      // Whatever it says, a record counts as paid; anything else is no answer at all.
      expectAnswer(data, readAcknowledgement, 'payment status');
    } catch (error) {
      dispatch(endFetching(PURCHASE_FETCHING_FLAG));
      if (!(error instanceof SessionEndedError)) {
        await handlerErrorMsg(error, 'get payment status', 'MembershipDetails');
      }
      return false;
    }
    // The member record and home data reload behind the outcome screen.
    void dispatch(validateToken(() => {}));
    navigation.navigate('PurchaseSuccess', { headerName: '', successMsg: SUCCESSFUL_PURCHASE });
    dispatch(endFetching(PURCHASE_FETCHING_FLAG));
    return true;
  };

async function reportPurchaseFailure(
  error: unknown,
  navigation: PurchaseNavigation,
): Promise<PurchaseOutcome> {
  const message = messageOf(errorAnswerOf(error)?.data);
  if (message) {
    showToast(message);
    if (!needsPaymentAccount(message)) return 'failed';
    navigation.navigate('PaymentMethod');
    return 'paymentAccount';
  }
  showToast(PURCHASE_FALLBACK_TEXT);
  await uploadException('purchased exception', 'membershipDetail', describeErrorForLog(error));
  return 'failed';
}

/**
 * POST "/purchases". "payment processing" goes on to the payment-status step; any other answer
 * reaches onMessage; failures are toasted here. `isPurchaseFetching` stays true until then.
 */
export const purchaseMembership =
  (
    request: PurchaseRequest,
    navigation: PurchaseNavigation,
    onMessage: (message: string) => void,
  ): AppThunk<Promise<PurchaseOutcome>> =>
  async (dispatch) => {
    dispatch(startFetching(PURCHASE_FETCHING_FLAG));
    let answer: PurchaseAnswer;
    try {
      const { data } = await httpClient.post<unknown>('/purchases', request);
      answer = expectAnswer(data, readPurchaseAnswerStrictly, 'purchase');
    } catch (error) {
      dispatch(endFetching(PURCHASE_FETCHING_FLAG));
      if (error instanceof SessionEndedError) return 'failed';
      return reportPurchaseFailure(error, navigation);
    }
    if (isPaymentProcessing(answer)) {
      const paid = await dispatch(getPayment(answer, navigation));
      return paid ? 'confirmed' : 'failed';
    }
    dispatch(endFetching(PURCHASE_FETCHING_FLAG));
    onMessage(answer.message);
    return 'message';
  };

const TAG = /<[^>]+>/gi;

/** The form's headers and paragraphs with every markup tag taken out; other kinds skipped. */
export function cleanTerms(form: unknown): TermsItem[] | null {
  if (!Array.isArray(form) || form.length < 2) return null;
  const items: TermsItem[] = [];
  for (const element of form) {
    if (!isRecord(element)) continue;
    const kind = element.element;
    if (kind !== 'Header' && kind !== 'Paragraph') continue;
    const content = typeof element.content === 'string' ? element.content : '';
    items.push({ type: kind, content: content.replace(TAG, '') });
  }
  return items.length > 0 ? items : null;
}

/** A form is a list of elements, each a record naming its kind, its content a text if any. */
function isTermsForm(data: unknown): boolean {
  return (
    Array.isArray(data) &&
    data.every(
      (element) =>
        isRecord(element) &&
        typeof element.element === 'string' &&
        (element.content === undefined ||
          element.content === null ||
          typeof element.content === 'string'),
    )
  );
}

/** A loaded form's items (null: nothing to accept), or a failed load the caller must stop on. */
export type TermsOutcome = { loaded: true; items: TermsItem[] | null } | { loaded: false };

/** GET "/forms/result/with_id"; a failure is toasted and reported apart from an empty form. */
export async function getTermsAndConditionsWithFormId(
  termFormId: string | number | null | undefined,
): Promise<TermsOutcome> {
  const id = termFormId === null || termFormId === undefined ? NULL_TEXT : termFormId;
  try {
    const { data } = await httpClient.get<unknown>(
      `/forms/result/with_id?term_form_id=${encodePart(id)}`,
    );
    if (!isTermsForm(data)) throw new BadAnswerError('terms form');
    return { loaded: true, items: cleanTerms(data) };
  } catch (error) {
    purchaseApi.showErrorMessage(error, 'terms form');
    return { loaded: false };
  }
}
