// Lets a test wait until every request of the shared client has been answered and handled, so
// that no answer lands in the next test (or after the last one).
import { act, waitFor } from '@testing-library/react-native';

import { httpClient } from '../api/httpClient';

let inFlight = 0;

/** Counts the shared client's open requests from now on; returns the way to stop counting. */
export function countRequests(): () => void {
  const request = httpClient.interceptors.request.use((config) => {
    inFlight += 1;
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
  };
}

export async function requestsSettled(): Promise<void> {
  await waitFor(() => expect(inFlight).toBe(0));
  // What the callers do with the last answers runs a few turns later.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
