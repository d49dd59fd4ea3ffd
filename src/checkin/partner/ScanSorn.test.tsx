/*
 * Drives the tablet scan screen inside a small navigation stack, with the studio call replaced by
 * a mock. The first group holds each answer open by hand, so the spinner and an early exit can be
 * seen before it settles. The second group routes the same mock to the real client and a local
 * server, and checks that malformed answers end as a failed scan without a toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { collectToasts } from '../../core/api/testing/apiSetup';
import { BAD_ANSWER_KINDS, ROW_TIMEOUT_MS } from '../../core/api/testing/badAnswerTable';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { localServerForFile } from '../../core/api/testing/localServer';
import { createAppStore } from '../../core/store';
import { setToastPresenter } from '../../core/toast/Toast';
import { scanSornTablet } from '../api/PartnerStudioApi';
import { checkinNavigation, renderCheckinStack } from '../testing/renderCheckinStack';
import { pointStudioAt } from '../testing/studioHost';
import { ScanSorn } from './ScanSorn';

jest.mock('../api/PartnerStudioApi', () => ({ scanSornTablet: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('../../core/config/environment', () =>
  jest.requireActual('../testing/studioHost').studioEnvironment(),
);

const studio = localServerForFile();

/**
 * Makes the mock return a pending promise and hands back a function that settles it. The wrapper
 * looks up `settle` when it is called: the resolver is stored only once the screen has made its
 * request, so returning `settle` directly would give the test the empty placeholder.
 */
function heldScan() {
  let settle: (ok: boolean) => void = () => {};
  jest
    .mocked(scanSornTablet)
    .mockReset()
    .mockImplementation(() => new Promise<boolean>((resolve) => (settle = resolve)));
  return (ok: boolean) => settle(ok);
}

describe('ScanSorn', () => {
  test.each([
    [true, 'Scan success', 'Success'],
    [false, 'Scan failed', 'Failed'],
  ])('an answer %s shows "%s" after the spinner', async (ok, text, icon) => {
    const settle = heldScan();
    renderCheckinStack('ScanSorn', ScanSorn, createAppStore(), { scanData: 4711002233 });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => settle(ok));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText(icon)).toBeTruthy();
    // One scan per screen, with the code as it was parsed.
    expect(jest.mocked(scanSornTablet).mock.calls).toEqual([[4711002233]]);
  });

  test('"Back" works while waiting, and the late answer goes with the screen', async () => {
    const settle = heldScan();
    renderCheckinStack('ScanSorn', ScanSorn, createAppStore(), { scanData: 'AB12CD34EF' });
    // The query may match more than one button, so the last match in tree order is pressed.
    const buttons = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(checkinNavigation.getCurrentRoute()?.name).toBe('Below'));
    // The answer arrives after the screen has gone, which exercises the stillShown check in
    // ScanSorn; the outcome text must not appear and the route must stay put.
    await act(async () => settle(true));
    expect(screen.queryByText('Scan success')).toBeNull();
    expect(checkinNavigation.getCurrentRoute()?.name).toBe('Below');
  });
});

describe('ScanSorn with the studio answering badly', () => {
  // requireActual goes round the mock above, so this is the client that really sends a request.
  const studioApi: typeof import('../api/PartnerStudioApi') =
    jest.requireActual('../api/PartnerStudioApi');

  beforeEach(() => {
    installMemoryStorage({}, { access_token: 'platform-token' });
    pointStudioAt(studio);
    // The real studio client, giving up as soon as a row of the answer table does.
    jest
      .mocked(scanSornTablet)
      .mockReset()
      .mockImplementation((code) => studioApi.scanSornTablet(code, ROW_TIMEOUT_MS));
  });
  afterEach(() => setToastPresenter(null));

  test('the well-formed answer still shows "Scan success"', async () => {
    studio.respond(() => ({ body: { status: 'success' } }));
    renderCheckinStack('ScanSorn', ScanSorn, createAppStore(), { scanData: 4711002233 });
    expect(await screen.findByText('Scan success')).toBeTruthy();
  });

  // Each kind is paired with its name because the test title prints the first column.
  test.each(BAD_ANSWER_KINDS.map((kind) => [kind.name, kind] as const))(
    '%s: "Scan failed", no toast',
    async (_name, kind) => {
      studio.respond(() => kind.reply({ status: 'success' }, 'record'));
      const toasts = collectToasts();
      renderCheckinStack('ScanSorn', ScanSorn, createAppStore(), { scanData: 4711002233 });
      expect(await screen.findByText('Scan failed')).toBeTruthy();
      expect(screen.getByLabelText('Failed')).toBeTruthy();
      expect(screen.queryByText('Scan success')).toBeNull();
      expect(toasts).toEqual([]);
    },
  );
});
