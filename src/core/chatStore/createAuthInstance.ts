import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

/** In a browser Firebase keeps the session in the browser's own storage. */
export function createAuthInstance(app: FirebaseApp): Auth {
  return getAuth(app);
}
