import { setToastPresenter } from '../../toast/Toast';
import { httpClient, initHttpClient } from '../httpClient';

/** Toasts shown from now on, in order, instead of on screen. */
export function collectToasts(): string[] {
  const toasts: string[] = [];
  setToastPresenter((text) => toasts.push(text));
  return toasts;
}

/** The shared client with its headers read from the stored session, sending to `apiUrl`. */
export async function connectClient(apiUrl: string): Promise<void> {
  await initHttpClient();
  httpClient.defaults.baseURL = apiUrl;
}
