/*
 * Follows one hook through mount, rerender and unmount, sending the same event at each stage. One
 * call per listener shows that the rerender swapped them and the unmount ended delivery.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitDeviceEvent, RefreshEvents } from './DeviceEvents';
import { useDeviceEvent } from './useDeviceEvent';

describe('useDeviceEvent', () => {
  it('listens while mounted, uses the latest listener, and stops on unmount', () => {
    const before = jest.fn();
    const after = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ listener }: { listener: () => void }) =>
        useDeviceEvent(RefreshEvents.REFRESH_USER, listener),
      { initialProps: { listener: before } },
    );

    act(() => emitDeviceEvent(RefreshEvents.REFRESH_USER));
    // The event name stays the same, so the subscription is kept and only the listener it calls
    // changes.
    rerender({ listener: after });
    act(() => emitDeviceEvent(RefreshEvents.REFRESH_USER));
    unmount();
    act(() => emitDeviceEvent(RefreshEvents.REFRESH_USER));

    expect(before).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
