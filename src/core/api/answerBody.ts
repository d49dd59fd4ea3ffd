// What counts as an answer at all, before any operation looks at its shape: JSON text of at most
// `ANSWER_SIZE_CAP` characters, or nothing where the platform answers nothing (204).

/** The longest answer the app reads; anything longer is refused unread. */
export const ANSWER_SIZE_CAP = 4 * 1024 * 1024;

/** Statuses whose answer carries no body. */
const BODILESS_STATUSES: ReadonlySet<number> = new Set([204, 205]);

/** A body that came but is not a JSON answer: not JSON, cut off, empty, or too long. */
export class UnreadableAnswerError extends Error {
  constructor(
    readonly reason: string,
    readonly status: number | null = null,
    request = '',
  ) {
    super(`unreadable answer${request ? ` to ${request}` : ''}: ${reason}`);
    this.name = 'UnreadableAnswerError';
  }
}

export type ReadBody =
  { kind: 'json'; value: unknown } | { kind: 'empty' } | { kind: 'unreadable'; reason: string };

/** Reads a body's text as JSON, refusing what is over the cap before parsing it. */
export function readBodyText(text: string): ReadBody {
  if (text.length > ANSWER_SIZE_CAP) return { kind: 'unreadable', reason: 'too large' };
  if (text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'unreadable', reason: 'not JSON' };
  }
}

/** True when a successful answer of this status may come with no body. */
export function mayBeEmpty(status: number): boolean {
  return BODILESS_STATUSES.has(status);
}

/**
 * A successful answer's value: the parsed JSON, or undefined for a bodiless status; anything
 * else throws `UnreadableAnswerError`, so the caller takes its failure path.
 */
export function successValue(read: ReadBody, status: number, request = ''): unknown {
  if (read.kind === 'json') return read.value;
  if (read.kind === 'empty' && mayBeEmpty(status)) return undefined;
  const reason = read.kind === 'empty' ? 'empty body' : read.reason;
  throw new UnreadableAnswerError(reason, status, request);
}

/**
 * The text of a fetched answer, read no further than the cap: a stream is cut off as soon as it
 * runs over, and a declared length over the cap is refused before reading.
 */
export async function readCappedText(response: Response): Promise<ReadBody> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > ANSWER_SIZE_CAP) {
    await response.body?.cancel().catch(() => undefined);
    return { kind: 'unreadable', reason: 'too large' };
  }
  const reader = response.body?.getReader?.();
  if (!reader) return readBodyText(await response.text());
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
    if (text.length > ANSWER_SIZE_CAP) {
      await reader.cancel().catch(() => undefined);
      return { kind: 'unreadable', reason: 'too large' };
    }
  }
  return readBodyText(text + decoder.decode());
}
