// Lets a test wait until every request of the shared client has been answered and handled, so
// that no answer lands in the next test (or after the last one).
import { act, waitFor } from '@testing-library/react-native';

import { httpClient } from '../api/httpClient';

let inFlight = 0;
let started = 0;

/** How many requests the shared client has started since counting began. */
export const requestsStarted = () => started;

/** Counts the shared client's open requests from now on; returns the way to stop counting. */
export function countRequests(): () => void {
  const request = httpClient.interceptors.request.use((config) => {
    inFlight += 1;
    started += 1;
    return config;
  });
  const response = httpClient.interceptors.response.use(
    (answer) => {
      inFlight -= 1;
      return answer;
    },
    (error: unknown) => {
      inFlight -= 1;
      return Promise.reject(error);
    },
  );
  return () => {
    httpClient.interceptors.request.eject(request);
    httpClient.interceptors.response.eject(response);
    inFlight = 0;
    started = 0;
  };
}

/**
 * Waits until every request of the shared client is answered and handled, including any that
 * handling sets off, so that a test can then say what did not happen.
 */
export async function requestsSettled(): Promise<void> {
  for (;;) {
    await waitFor(() => expect(inFlight).toBe(0));
    const before = started;
    // What the callers do with the last answers runs in the promise callbacks already queued;
    // one turn of the event loop runs them all (no time has to pass).
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    if (inFlight === 0 && started === before) return;
  }
}
