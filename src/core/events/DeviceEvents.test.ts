/*
 * Checks the event names and the subscribe and emit pair over React Native's shared emitter: who
 * is called, with what, and for how long. Since that emitter outlives a test, listeners made
 * through `listen` are removed after each one.
 */
import { emitDeviceEvent, RefreshEvents, subscribeDeviceEvent } from './DeviceEvents';

describe('RefreshEvents', () => {
  it('keeps the misspelt feed key with the correctly spelt event name', () => {
    expect(RefreshEvents).toEqual({
      REFRESH_USER: 'REFRESH_USER',
      REFERSH_FEED: 'REFRESH_FEED',
      REFRESH_BOOKING: 'REFRESH_BOOKING',
    });
  });
});

describe('device-event channel', () => {
  const cleanups: (() => void)[] = [];
  // `splice(0)` empties the list as it hands the functions over, so no later test runs them again.
  afterEach(() => cleanups.splice(0).forEach((off) => off()));

  function listen(name: Parameters<typeof subscribeDeviceEvent>[0]) {
    const listener = jest.fn();
    cleanups.push(subscribeDeviceEvent(name, listener));
    return listener;
  }

  it('calls every current subscriber of the name, without data, and no one else', () => {
    const first = listen(RefreshEvents.REFRESH_BOOKING);
    const second = listen(RefreshEvents.REFRESH_BOOKING);
    const other = listen(RefreshEvents.REFRESH_USER);

    emitDeviceEvent(RefreshEvents.REFRESH_BOOKING);

    expect(first).toHaveBeenCalledTimes(1);
    // Called with no arguments at all; an event payload passed through would fail here.
    expect(first).toHaveBeenCalledWith();
    expect(second).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('stops delivering after unsubscribe, and a second unsubscribe is harmless', () => {
    const kept = listen(RefreshEvents.REFRESH_USER);
    const dropped = jest.fn();
    const off = subscribeDeviceEvent(RefreshEvents.REFRESH_USER, dropped);

    off();
    // The repeat must not throw or disturb `kept`, which listens to the same name.
    off();
    emitDeviceEvent(RefreshEvents.REFRESH_USER);

    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('does not queue an event sent while nobody listens', () => {
    emitDeviceEvent(RefreshEvents.REFRESH_BOOKING);
    const late = listen(RefreshEvents.REFRESH_BOOKING);

    expect(late).not.toHaveBeenCalled();
    emitDeviceEvent(RefreshEvents.REFRESH_BOOKING);
    // One call, not two: the first event was lost, not held back for the late subscriber.
    expect(late).toHaveBeenCalledTimes(1);
  });
});
