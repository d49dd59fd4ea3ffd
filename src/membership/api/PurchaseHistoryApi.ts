import { createApiModule, DEFAULT_FETCHING_FLAG, encodePart } from '../../core/api/apiModule';
import { isLoading, loadInto, mergePage, pageStep, type LoadingModule } from '../../core/api/load';
import { httpClient } from '../../core/api/httpClient';
import { getGymId, NULL_TEXT } from '../../core/storage';
import type { AppThunk } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import {
  expectAnswer,
  fieldsWellTyped,
  isNumber,
  isRecord,
  isText,
  isTextOrNumber,
  listWellTyped,
  readAcknowledgement,
} from '../../core/api/answers';
import { setpurchaseHistoryData } from './PurchaseApi';

export const PURCHASE_HISTORY_FALLBACK_TEXT = 'something went wrong';
export const RETRY_SENT_TEXT = 'Payment retry sent.';

// This slice carries its busy flag in its own action, not through SET_USER_DATA.
const historyApi: LoadingModule = {
  ...createApiModule(PURCHASE_HISTORY_FALLBACK_TEXT),
  startFetching: (flag = DEFAULT_FETCHING_FLAG) => setpurchaseHistoryData({ [flag]: true }),
  endFetching: (flag = DEFAULT_FETCHING_FLAG) => setpurchaseHistoryData({ [flag]: false }),
};

/** One purchase of the member at the current gym. */
export type Purchase = {
  id: number;
  product_name: string;
  sub_total: number | string;
  transaction_status: string;
  is_successful: boolean;
  type_id: number | null;
};

export type PurchasePage = { data: Purchase[]; current_page: number; totalPages: number };

export { setpurchaseHistoryData };

export const startFetching =
  (flag = DEFAULT_FETCHING_FLAG): AppThunk =>
  (dispatch) => {
    dispatch(historyApi.startFetching(flag));
  };

export const endFetching =
  (flag = DEFAULT_FETCHING_FLAG): AppThunk =>
  (dispatch) => {
    dispatch(historyApi.endFetching(flag));
  };

function readPurchase(value: unknown): Purchase | null {
  if (!isRecord(value) || typeof value.id !== 'number') return null;
  const subTotal = value.sub_total;
  return {
    id: value.id,
    product_name: typeof value.product_name === 'string' ? value.product_name : '',
    sub_total: typeof subTotal === 'number' || typeof subTotal === 'string' ? subTotal : '',
    transaction_status:
      typeof value.transaction_status === 'string' ? value.transaction_status : '',
    is_successful: value.is_successful === true,
    type_id: typeof value.type_id === 'number' ? value.type_id : null,
  };
}

function pageNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

const PURCHASE_FIELDS = {
  id: isNumber,
  product_name: isText,
  sub_total: isTextOrNumber,
  transaction_status: isText,
  is_successful: (value: unknown) => typeof value === 'boolean',
  type_id: isNumber,
};

/**
 * A page of the history, or null when the answer is no page: not a record, no list of purchases,
 * a field of the wrong kind. Rows without an id are left out.
 */
export function readPurchasePage(body: unknown, asked: number): PurchasePage | null {
  if (!isRecord(body) || !listWellTyped(body.data, PURCHASE_FIELDS)) return null;
  if (!fieldsWellTyped(body, { current_page: isNumber, totalPages: isNumber })) return null;
  return {
    data: body.data.map(readPurchase).filter((p): p is Purchase => p !== null),
    current_page: pageNumber(body.current_page, asked),
    totalPages: pageNumber(body.totalPages, 0),
  };
}

export type HistoryLoad = { page?: number | 'next'; appendResult?: boolean };

/** Loads one page; resolves whether it was loaded (false when nothing was sent or it failed). */
export const purchaseHistoryData =
  ({ page = 1, appendResult = false }: HistoryLoad = {}): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    // A newer load (a refresh over a "next") makes an older answer stale, so pages are neither
    // doubled nor lost.
    const key = 'purchase history';
    const { current_page, totalPages } = getState().purchasehistory;
    const step = pageStep(
      { current_page, totalPages, loading: isLoading(dispatch, key) },
      { page, appendResult },
    );
    if (step.kind === 'skip') return false;
    const outcome = await loadInto(dispatch, historyApi, {
      key,
      request: async () => {
        const gymId = (await getGymId()) ?? NULL_TEXT;
        return (
          await httpClient.get<unknown>(
            `/purchases/v1?gym_id=${encodePart(gymId)}&page=${encodePart(step.page)}`,
          )
        ).data;
      },
      read: (body) => readPurchasePage(body, step.page),
      store: (answer) =>
        dispatch(
          setpurchaseHistoryData({
            purchase_history_data: mergePage(
              getState().purchasehistory.purchase_history_data,
              answer.data,
              step.append,
            ),
            current_page: answer.current_page,
            totalPages: answer.totalPages,
          }),
        ),
    });
    return outcome === 'loaded';
  };

/** Asks the platform to retry a purchase's payment; resolves whether it was accepted. */
export const purchaseRetry =
  (id: number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(startFetching());
    try {
      const { data } = await httpClient.post<unknown>(`/payments/retry/${encodePart(id)}`);
      expectAnswer(data, readAcknowledgement, 'payment retry');
      showToast(RETRY_SENT_TEXT);
      return true;
    } catch (error) {
      historyApi.showErrorMessage(error, 'payment retry');
      return false;
    } finally {
      dispatch(endFetching());
    }
  };
