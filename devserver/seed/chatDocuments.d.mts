// Types of chatDocuments.mjs for the browser tests' TypeScript.
export const CHAT_GYM_ID: number;
export const OTHER_GYM_ID: number;
export const CHAT_GROUP_ID: number;
export const PLACEHOLDER_AVATAR_PATH: string;
export const PRIVATE_CHAT_COLLECTION: string;
export const GROUP_CHAT_COLLECTION: string;

/**
 * Without `now`, the current time is used; message times are counted back from it.
 */
export type ChatDocumentOptions = { now?: number; placeholderUrl: string; pictureUrl: string };
export type EmulatorAddress = { host: string; port: number; projectId: string };

/**
 * Keyed by collection name, each list ready to pass to writeDocuments.
 */
export function chatDocuments(
  options: ChatDocumentOptions,
): Record<string, { id: string; data: Record<string, unknown> }[]>;
export function wipeFirestore(emulator: EmulatorAddress): Promise<void>;
/**
 * Sends batches of 400, so 1000 documents take three requests; a failed one throws and leaves
 * earlier batches written.
 */
export function writeDocuments(
  emulator: EmulatorAddress,
  collection: string,
  documents: { id: string; data: Record<string, unknown> }[],
): Promise<void>;
export function seedFirestore(options: EmulatorAddress & ChatDocumentOptions): Promise<void>;
