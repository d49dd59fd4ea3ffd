import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// Only the React Native build of firebase/auth has this function, and its types leave it out.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
