import { WhiteLabelManager } from '../../config/WhiteLabelManager';
import type { EditionRow } from '../../config/whiteLabelTable';
import { whiteLabelTable } from '../../config/whiteLabelTable';
import { createMemoryStorage, setKeyValueStorage } from '../../device/keyValueStorage';
import { createMemorySecureStorage, setSecureStorage } from '../../device/secureStorage';
import { StorageKeys } from '../../storage/StorageKeys';
import type { Routes } from './localServer';

export type MemoryStores = {
  plain: ReturnType<typeof createMemoryStorage>;
  secure: ReturnType<typeof createMemorySecureStorage>;
};

/**
 * Fresh in-memory device storage; the token lives in the secure half. A secure half given values
 * stands for an installation that has started before, so plain storage carries its marker.
 */
export function installMemoryStorage(
  plain: Record<string, string> = {},
  secure: Record<string, string> = {},
): MemoryStores {
  const marked =
    Object.keys(secure).length > 0 && !(StorageKeys.INSTALLATION_MARKER in plain)
      ? { ...plain, [StorageKeys.INSTALLATION_MARKER]: 'true' }
      : plain;
  const stores = { plain: createMemoryStorage(marked), secure: createMemorySecureStorage(secure) };
  setKeyValueStorage(stores.plain);
  setSecureStorage(stores.secure);
  return stores;
}

export const GENERAL_EDITION: EditionRow = whiteLabelTable[0];

export function editionRow(overrides: Partial<EditionRow>): EditionRow {
  return { ...GENERAL_EDITION, ...overrides };
}

/** Makes every reader of the edition see `row` until the spy is restored. */
export function useEdition(row: EditionRow) {
  return jest
    .spyOn(WhiteLabelManager.getInstance(), 'getWhiteLabelSource')
    .mockReturnValue({ ...row, IS_SORN_APP: false });
}

/** What loading a member asks the platform: the member's record, then the home data. */
export const memberLoadAnswers = (member: object): Routes => ({
  'GET /auth/validateToken_v2': () => ({ body: member }),
  'GET /member_app/initial_data': () => ({ body: { confirmed_bookings: [] } }),
});
