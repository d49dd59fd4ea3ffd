import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '../../core/store';
import { scanSornTablet } from '../api/PartnerStudioApi';
import { checkinNavigation, renderCheckinStack } from '../testing/renderCheckinStack';
import { ScanSorn } from './ScanSorn';

jest.mock('../api/PartnerStudioApi', () => ({ scanSornTablet: jest.fn() }));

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
    const buttons = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(checkinNavigation.getCurrentRoute()?.name).toBe('Below'));
    await act(async () => settle(true));
    expect(screen.queryByText('Scan success')).toBeNull();
    expect(checkinNavigation.getCurrentRoute()?.name).toBe('Below');
  });
});
