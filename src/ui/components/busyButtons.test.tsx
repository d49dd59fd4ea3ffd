/*
 * Runs the same two checks over four components that can show a request in progress: pressed while
 * busy, and pressed while idle. Each case supplies a `draw` function that maps the shared busy
 * flag and callbacks onto that component's own props, plus the names of the buttons to look for. A
 * separate test at the end covers the two flags that together turn on the popup's spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomIconButton } from './CustomIconButton';
import { CustomPopup } from './CustomPopup';
import { CustomV2Dialog } from './CustomV2Dialog';
import { ProfileItemWrapComponent } from './ProfileItemWrapComponent';

type Case = {
  /**
   * `onLeave` is optional. The dialog cases fall back to `onPress` when it is left out, which lets
   * the idle test count every button with one mock.
   */
  draw: (busy: boolean, onPress: () => void, onLeave?: () => void) => React.ReactElement;
  labels: string[];
  /** Buttons that leave a dialog: they stay pressable while its confirm runs. */
  wayOut?: string[];
};

// Every button that sends a request must refuse a second press while that request runs.
const cases: [string, Case][] = [
  [
    'CustomIconButton loading',
    {
      draw: (busy, onPress) => <CustomIconButton btnName="Pay" loading={busy} onClick={onPress} />,
      labels: ['Pay'],
    },
  ],
  [
    'CustomV2Dialog buttonLoading',
    {
      draw: (busy, onPress, onLeave = onPress) => (
        <CustomV2Dialog
          visible
          buttonLoading={busy}
          buttons={[
            { text: 'Cancel', onPress: onLeave },
            { text: 'Delete', onPress },
          ]}
        />
      ),
      labels: ['Delete'],
      wayOut: ['Cancel'],
    },
  ],
  [
    'CustomPopup isLoadingIndicator',
    {
      // `loading` stays on in both runs, so `isLoadingIndicator` alone decides whether the popup
      // is busy. The idle run thereby also checks that `loading` by itself does not disable "Ok".
      draw: (busy, onPress, onLeave = onPress) => (
        <CustomPopup
          title="Do you want to switch account?"
          isLoadingIndicator={busy}
          loading
          cancelClick={onLeave}
          okClick={onPress}
        />
      ),
      labels: ['Ok'],
      wayOut: ['Cancel'],
    },
  ],
  [
    'ProfileItemWrapComponent loading',
    {
      draw: (busy, onPress) => (
        <ProfileItemWrapComponent
          loading={busy}
          bottomButtonText="Purchase"
          bottomButtonPress={onPress}
          onPressClose={() => {}}
        />
      ),
      labels: ['Purchase'],
    },
  ],
];

describe.each(cases)('%s', (_name, { draw, labels, wayOut = [] }) => {
  test('ignores presses and shows itself disabled while busy; a way out still leaves', async () => {
    const onPress = jest.fn();
    // A separate mock for leaving, so a press on "Cancel" cannot be mistaken for a confirm that
    // slipped through.
    const onLeave = jest.fn();
    render(draw(true, onPress, onLeave));
    for (const label of labels) {
      const button = await screen.findByRole('button', { name: label });
      expect(button).toBeDisabled();
      // Pressed despite being disabled: the callback itself must stay silent, not just the
      // announced state.
      fireEvent.press(button);
    }
    expect(onPress).not.toHaveBeenCalled();
    for (const label of wayOut) {
      const button = await screen.findByRole('button', { name: label });
      expect(button).toBeEnabled();
      fireEvent.press(button);
    }
    // For a case without a way out the expected count is 0, so the loop above is skipped and the
    // check still holds.
    expect(onLeave).toHaveBeenCalledTimes(wayOut.length);
  });

  test('takes each press once when idle', async () => {
    const onPress = jest.fn();
    // No `onLeave` here, so "Cancel" also reports to `onPress`. For a dialog case that makes 1
    // label + 1 way out = 2 calls; for a plain button, 1.
    render(draw(false, onPress));
    for (const label of [...wayOut, ...labels]) {
      const button = await screen.findByRole('button', { name: label });
      expect(button).toBeEnabled();
      fireEvent.press(button);
    }
    expect(onPress).toHaveBeenCalledTimes(labels.length + wayOut.length);
  });
});

// Tries each flag alone and then both, on one mounted popup, so the busy state must also go away
// again when `loading` is dropped.
test('CustomPopup shows its spinner only when both flags are on', () => {
  const { rerender } = render(<CustomPopup title="Logout?" loading />);
  expect(screen.getByRole('button', { name: 'Ok' })).not.toBeBusy();
  rerender(<CustomPopup title="Logout?" loading isLoadingIndicator />);
  expect(screen.getByRole('button', { name: 'Ok' })).toBeBusy();
  rerender(<CustomPopup title="Logout?" isLoadingIndicator />);
  expect(screen.getByRole('button', { name: 'Ok' })).not.toBeBusy();
});
