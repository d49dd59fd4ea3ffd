const KEY_PREFIX = 'android/';
const RANDOM_LENGTH = 9;
const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';
const FALLBACK_STEM = 'picture';

/** Gives `count` random bytes. */
export type RandomBytes = (count: number) => Uint8Array;

function defaultRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') {
    source.getRandomValues(bytes);
  } else {
    for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** Exactly `length` base-36 characters; bytes that would bias the spread are drawn again. */
export function randomBase36(
  length: number,
  randomBytes: RandomBytes = defaultRandomBytes,
): string {
  const limit = 256 - (256 % BASE36.length);
  let out = '';
  while (out.length < length) {
    for (const byte of randomBytes(length - out.length)) {
      if (byte < limit) out += BASE36[byte % BASE36.length];
    }
  }
  return out;
}

function withoutMarks(text: string): string {
  try {
    return text.normalize('NFKD').replace(/[\u0300-\u036f]/g, '');
  } catch {
    return text;
  }
}

function extensionFromContentType(contentType: string | null | undefined): string {
  const subtype = /^[^/]+\/([a-z0-9.-]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase() ?? '';
  const plain = subtype.replace(/^x-/, '').replace(/[^a-z0-9]/g, '');
  return plain === 'jpeg' ? 'jpg' : plain;
}

/**
 * The picked name reduced to letters, digits, ".", "_" and "-", so the key is the same text
 * whether it is read raw or as part of an address. The extension survives; a name with nothing
 * left gets a fallback stem, and a missing extension is taken from the content type.
 */
export function sanitizeFileName(
  fileName: string | null | undefined,
  contentType?: string | null,
): string {
  const base = (fileName ?? '').trim().split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  const rawStem = dot > 0 ? base.slice(0, dot) : base;
  const rawExtension = dot > 0 ? base.slice(dot + 1) : '';

  const stem =
    withoutMarks(rawStem)
      .replace(/[^A-Za-z0-9._-]+/g, '_')
      .replace(/^[._-]+|[._-]+$/g, '') || FALLBACK_STEM;
  const extension =
    withoutMarks(rawExtension).replace(/[^A-Za-z0-9]/g, '') ||
    extensionFromContentType(contentType);
  return extension ? `${stem}.${extension}` : stem;
}

/** "android/", 9 random base-36 characters, "_" and the cleaned file name. */
export function buildPictureKey(
  fileName: string | null | undefined,
  contentType?: string | null,
  randomBytes?: RandomBytes,
): string {
  return `${KEY_PREFIX}${randomBase36(RANDOM_LENGTH, randomBytes)}_${sanitizeFileName(fileName, contentType)}`;
}
