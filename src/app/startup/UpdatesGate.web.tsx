import type { ReactNode } from 'react';

/** A browser always loads the current release: no update service, and none of its code. */
export function UpdatesGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
