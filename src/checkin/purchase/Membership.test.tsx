/*
 * Runs the purchase screen against a real store and a local server, with a signed-in member and a
 * scanned code holding one product. One test reads the amounts on screen, the other follows a
 * double press through to the request and the toast. Storage, store, toasts and the request log
 * are set up afresh before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { connectClient, collectToasts } from '../../core/api/testing/apiSetup';
import { editionRow, installMemoryStorage, useEdition } from '../../core/api/testing/fixtures';
import { apiPath, localServerForFile, type Reply } from '../../core/api/testing/localServer';
import { pressTwiceAtOnce } from '../../core/testing/screenHarness';
import { USER_DETAILS, createAppStore, type AppStore } from '../../core/store';
import { setToastPresenter } from '../../core/toast/Toast';
import { renderCheckinStack } from '../testing/renderCheckinStack';
import { Membership } from './Membership';

const server = localServerForFile();
let appStore: AppStore;
let toasts: string[];

/**
 * The line's total of 12.5 already covers both pieces: the screen shows $12.50 and doesn't
 * multiply by the quantity.
 */
const CODE = {
  qr_action: 'purchase',
  gym_id: '11',
  pos_items: [{ name: 'Protein Bar', quantity: 2, total: 12.5 }],
  total: 12.5,
};

beforeEach(async () => {
  installMemoryStorage({ gym_id: '11' }, { access_token: 'tok-1' });
  appStore = createAppStore();
  appStore.dispatch({
    type: USER_DETAILS,
    inputs: {
      userDetails: { id: 5001, user: { id: 101 }, gym: { id: 11, payment_method: 'ezidebit' } },
    },
  });
  toasts = collectToasts();
  // The server lives for the whole file, so its log is emptied here; the exact request counts
  // below depend on that.
  server.requests.length = 0;
  await connectClient(server.apiUrl);
});

afterEach(() => setToastPresenter(null));

describe('the desk purchase screen', () => {
  test('shows "$" with two decimals even in a UK edition', () => {
    const spy = useEdition(editionRow({ LOCALIZATION: 'UK' }));
    renderCheckinStack('Membership', Membership, appStore, { scanData: { scanData: CODE } });
    expect(screen.getByText('PROTEIN BAR')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('Total : $12.50')).toBeTruthy();
    spy.mockRestore();
  });

  test('two presses before the screen redraws send one purchase; the answer is toasted', async () => {
    // The reply is held back so that the first purchase is still running while the second press is
    // dealt with.
    let release: (reply: Reply) => void = () => {};
    server.respond(() => new Promise<Reply>((resolve) => (release = resolve)));
    renderCheckinStack('Membership', Membership, appStore, { scanData: { scanData: CODE } });
    pressTwiceAtOnce(screen.getByRole('button', { name: 'Buy' }));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(async () => release({ body: { message: 'Paid at the desk' } }));
    await waitFor(() => expect(toasts).toEqual(['Paid at the desk']));
    expect(server.requests.map(apiPath)).toEqual(['/purchases']);
    // user_id is the nested user.id 101, not the record's own 5001. The code has no plan, hence id
    // 0, price 0 and schedule "full".
    expect(server.requests[0].body).toEqual({
      gym_id: '11',
      user_id: 101,
      gym_packs: [],
      pos_items: CODE.pos_items,
      gym_plan_id: 0,
      gym_plan_payment_schedule: 'full',
      gym_plan_price: 0,
      payment_method: 'ezidebit',
    });
  });
});
