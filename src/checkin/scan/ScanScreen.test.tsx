import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { collectToasts } from '../../core/api/testing/apiSetup';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import type { CameraAccess, QrCameraProps } from '../../core/device/QrCameraProps';
import { createAppStore } from '../../core/store';
import { setToastPresenter } from '../../core/toast/Toast';
import { checkinNavigation, renderCheckinStack } from '../testing/renderCheckinStack';
import { CAMERA_REFUSED_TEXT, ScanScreen } from './ScanScreen';
import { INVALID_QR_CODE } from './scanRules';

// The camera as the screen sees it: a test shows it codes, delivered only while armed.
const camera = { access: 'granted' as CameraAccess, armed: false, onCode: (_text: string) => {} };
// The mock reads `camera` when its functions run, not when the factory does, so a test can change
// the access before rendering.
jest.mock('../../core/device/qrCamera', () => ({
  useCameraAccess: () => camera.access,
  QrCamera: (props: QrCameraProps) => {
    camera.armed = props.armed;
    camera.onCode = props.onCode;
    return null;
  },
}));

async function show(text: string) {
  await act(async () => {
    if (camera.armed) camera.onCode(text);
  });
}

function Result() {
  return <Text>result</Text>;
}

let toasts: string[];

beforeEach(() => {
  installMemoryStorage({ gym_id: '11' });
  // The camera object outlives each test, so a refusal set by one would otherwise carry over to
  // the next.
  camera.access = 'granted';
  toasts = collectToasts();
});

afterEach(() => setToastPresenter(null));

/**
 * The gym id equals the stored one, so an armed reader would accept this code. That makes staying
 * on ScanQR below proof that the reader was idle.
 */
const CHECKIN = JSON.stringify({ qr_action: 'checkin', gym_id: '11', qr_data: 1 });

/**
 * Both destinations are registered with a plain placeholder, which keeps their own requests out of
 * these tests.
 */
function renderReader() {
  return renderCheckinStack('ScanQR', ScanScreen, createAppStore(), undefined, {
    CheckIn: Result,
    Membership: Result,
  });
}

describe('ScanScreen', () => {
  test('after a refused code the reader stays idle until the screen is shown again', async () => {
    renderReader();
    await show('not json');
    await waitFor(() => expect(toasts).toEqual([INVALID_QR_CODE]));
    await show(CHECKIN);
    expect(checkinNavigation.getCurrentRoute()?.name).toBe('ScanQR');

    // Away and back: the reader is armed again.
    act(() => checkinNavigation.navigate('Membership'));
    // Going back gives the reader focus again, and that event re-arms it; the same code is now
    // accepted.
    act(() => checkinNavigation.goBack());
    await show(CHECKIN);
    await waitFor(() => expect(checkinNavigation.getCurrentRoute()?.name).toBe('CheckIn'));
    expect(checkinNavigation.getCurrentRoute()?.params).toEqual({
      scanData: { scanData: JSON.parse(CHECKIN) },
    });
  });

  test('a refused camera says so', () => {
    camera.access = 'refused';
    renderReader();
    expect(screen.getByText(CAMERA_REFUSED_TEXT)).toBeTruthy();
  });
});
