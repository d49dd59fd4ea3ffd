import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectClient } from '../../core/api/testing/apiSetup';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import {
  closedPortApiUrl,
  localServerForFile,
  type Reply,
} from '../../core/api/testing/localServer';
import { httpClient } from '../../core/api/httpClient';
import { createAppStore, type AppStore } from '../../core/store';
import { setUserInputs } from '../../membership/api/MembershipApi';
import { checkinNavigation, renderCheckinStack } from '../testing/renderCheckinStack';
import { CheckIn } from './CheckIn';

const server = localServerForFile();
let appStore: AppStore;

beforeEach(async () => {
  installMemoryStorage({ gym_id: '11' }, { access_token: 'tok-1' });
  appStore = createAppStore();
  server.requests.length = 0;
  await connectClient(server.apiUrl);
});

const params = (code: object) => ({
  scanData: { scanData: { qr_action: 'checkin', gym_id: '11', ...code } },
});

function held() {
  let release: (reply: Reply) => void = () => {};
  server.respond(() => new Promise<Reply>((resolve) => (release = resolve)));
  return (reply: Reply) => release(reply);
}

describe('CheckIn', () => {
  test('sends one request, even with effects run twice, and shows a spinner until the answer', async () => {
    // The last check-in of this process failed: its cross must not show before the new answer.
    appStore.dispatch(setUserInputs({ checkinError: true }));
    const release = held();
    // Development builds run effects twice; the native animation driver then warns under Jest.
    const warning = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderCheckinStack(
      'CheckIn',
      CheckIn,
      appStore,
      params({ qr_data: { door: 'front' } }),
      {},
      true,
    );
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByLabelText('Failed')).toBeNull();

    await act(async () => release({ body: { message: 'Welcome back!' } }));
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
    expect(screen.getByLabelText('Success')).toBeTruthy();
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].url).toBe('/api/gym_qr_data/checkin');
    expect(server.requests[0].body).toEqual({ qr_data: { door: 'front' } });
    expect(appStore.getState().membership.checkinError).toBe(false);
    warning.mockRestore();
  });

  test('a code without qr_data sends an empty object', async () => {
    server.respond(() => ({ body: { message: 'ok' } }));
    renderCheckinStack('CheckIn', CheckIn, appStore, params({}));
    await screen.findByText('ok');
    expect(server.requests[0].body).toEqual({});
  });

  test.each<[string, () => Promise<void>, string]>([
    [
      'a refusal shows the platform’s text',
      async () => server.respond(() => ({ status: 422, body: { message: 'Code expired' } })),
      'Code expired',
    ],
    [
      'a refusal without a message',
      async () => server.respond(() => ({ status: 500, body: {} })),
      'Something went wrong, Please try again!',
    ],
    [
      'no answer',
      async () => {
        httpClient.defaults.baseURL = await closedPortApiUrl();
      },
      'Something went wrong, Please try again!',
    ],
  ])('%s with the cross', async (_case, arrange, text) => {
    await arrange();
    renderCheckinStack('CheckIn', CheckIn, appStore, params({ qr_data: 'x' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Failed')).toBeTruthy();
    expect(appStore.getState().membership.checkinError).toBe(true);
  });

  test('"Back" returns to the reader; an answer after leaving changes nothing on screen', async () => {
    const release = held();
    renderCheckinStack('CheckIn', CheckIn, appStore, params({ qr_data: 'x' }));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const buttons = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(checkinNavigation.getCurrentRoute()?.name).toBe('Below'));
    await act(async () => release({ body: { message: 'late' } }));
    expect(screen.queryByText('late')).toBeNull();
  });
});
