import { useEffect, useRef } from 'react';

import type { RefreshEventName } from './DeviceEvents';
import { subscribeDeviceEvent } from './DeviceEvents';

/** Subscribed while the calling component is mounted; always calls the latest listener. */
export function useDeviceEvent(name: RefreshEventName, listener: () => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => subscribeDeviceEvent(name, () => latest.current()), [name]);
}
