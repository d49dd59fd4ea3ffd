import { createApiModule, encodePart } from '../../core/api/apiModule';
import { httpClient } from '../../core/api/httpClient';
import { currentSessionMark, getGymId, NULL_TEXT } from '../../core/storage';
import type { AppThunk } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { isRecord, recordOr } from '../../core/api/answers';
import { setpurchaseHistoryData } from './PurchaseApi';

export const PURCHASE_HISTORY_FALLBACK_TEXT = 'something went wrong';
export const RETRY_SENT_TEXT = 'Payment retry sent.';

const historyApi = createApiModule(PURCHASE_HISTORY_FALLBACK_TEXT);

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

// This slice carries its busy flag in its own action, not through SET_USER_DATA.
export const startFetching =
  (flag = 'isFetching'): AppThunk =>
  (dispatch) => {
    dispatch(setpurchaseHistoryData({ [flag]: true }));
  };

export const endFetching =
  (flag = 'isFetching'): AppThunk =>
  (dispatch) => {
    dispatch(setpurchaseHistoryData({ [flag]: false }));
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

/** A page of the history; a `data` that is not a list reads as an empty page. */
export function readPurchasePage(body: unknown, asked: number): PurchasePage {
  const record = recordOr(body);
  const rows = Array.isArray(record.data) ? record.data : [];
  return {
    data: rows.map(readPurchase).filter((p): p is Purchase => p !== null),
    current_page: pageNumber(record.current_page, asked),
    totalPages: pageNumber(record.totalPages, 0),
  };
}

export type HistoryLoad = { page?: number | 'next'; appendResult?: boolean };

// The load whose answer may still change the list: a newer load (a refresh over a "next")
// makes an older answer stale, so pages are neither doubled nor lost.
let latestLoad = 0;
let loadRunning = false;

/** Loads one page; resolves whether it was loaded (false when nothing was sent or it failed). */
export const purchaseHistoryData =
  ({ page = 1, appendResult = false }: HistoryLoad = {}): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { current_page, totalPages } = getState().purchasehistory;
    if (appendResult && (loadRunning || current_page >= totalPages)) return false;
    const asked = page === 'next' ? current_page + 1 : page;
    const load = ++latestLoad;
    loadRunning = true;
    const session = currentSessionMark();
    dispatch(startFetching());
    try {
      const gymId = (await getGymId()) ?? NULL_TEXT;
      const { data } = await httpClient.get<unknown>(
        `/purchases/v1?gym_id=${encodePart(gymId)}&page=${encodePart(asked)}`,
      );
      if (load !== latestLoad || session !== currentSessionMark()) return false;
      const answer = readPurchasePage(data, asked);
      const before = getState().purchasehistory.purchase_history_data;
      dispatch(
        setpurchaseHistoryData({
          purchase_history_data: appendResult ? [...before, ...answer.data] : answer.data,
          current_page: answer.current_page,
          totalPages: answer.totalPages,
        }),
      );
      return true;
    } catch (error) {
      if (load === latestLoad && session === currentSessionMark()) {
        historyApi.showErrorMessage(error, 'purchase history');
      }
      return false;
    } finally {
      if (load === latestLoad) {
        loadRunning = false;
        dispatch(endFetching());
      }
    }
  };

/** Asks the platform to retry a purchase's payment; resolves whether it was accepted. */
export const purchaseRetry =
  (id: number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const session = currentSessionMark();
    dispatch(startFetching());
    try {
      await httpClient.post(`/payments/retry/${encodePart(id)}`);
      if (session !== currentSessionMark()) return false;
      showToast(RETRY_SENT_TEXT);
      return true;
    } catch (error) {
      if (session === currentSessionMark()) historyApi.showErrorMessage(error, 'payment retry');
      return false;
    } finally {
      dispatch(endFetching());
    }
  };
