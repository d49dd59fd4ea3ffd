// The secure store's shape, shared by every platform's form.
import type { KeyValueStorage } from './keyValueStorage';

/**
 * Storage for secrets. `kind` says whether it is separate from the plain key-value storage
 * ("secure") or the plain storage itself ("plain", as in a browser), so that moving a value
 * from plain storage never deletes it from under itself.
 */
export interface SecureStorage extends KeyValueStorage {
  readonly kind: 'secure' | 'plain';
}
