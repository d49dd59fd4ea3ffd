import type { SecureStorage } from './secureStorageTypes';

// A browser has no secure store; the plain key-value storage serves instead.
export const platformSecureStorage: SecureStorage | null = null;
