import { DeviceEventEmitter } from 'react-native';

/** Names of the process-wide events by which one screen asks another to reload. */
export const RefreshEvents = {
  REFRESH_USER: 'REFRESH_USER',
  // The key's misspelling is long-standing; the event name itself is spelled right.
  REFERSH_FEED: 'REFRESH_FEED',
  REFRESH_BOOKING: 'REFRESH_BOOKING',
} as const;

export type RefreshEventName = (typeof RefreshEvents)[keyof typeof RefreshEvents];

export type Unsubscribe = () => void;

/** Reaches only the subscribers of this moment; with none, the event is lost. */
export function emitDeviceEvent(name: RefreshEventName): void {
  DeviceEventEmitter.emit(name);
}

export function subscribeDeviceEvent(name: RefreshEventName, listener: () => void): Unsubscribe {
  // Events carry no data, so nothing the emitter passes along reaches the listener.
  const subscription = DeviceEventEmitter.addListener(name, () => listener());
  let active = true;
  return () => {
    if (!active) return;
    active = false;
    subscription.remove();
  };
}
