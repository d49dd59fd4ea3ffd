export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, message: string, details: unknown[]) => void;

const HIDDEN = '[hidden]';
// Values under these keys are secrets or a member's personal details wherever they turn up,
// however a caller nests them: never written to any log.
const SECRET_KEY = /token|password|authorization|secret|credential|deviceid|^sms$/i;
const PERSONAL_KEY =
  /e-?mail|phone|mobile|bank|bsb|account_?(num|no)|accountno|card_?(num|no)|cardnumber|iban|swift|routing/i;
const EMAIL_ADDRESS = /[^\s@"'<>]+@[^\s@"'<>]+\.[^\s@"'<>]+/g;
const MAX_DEPTH = 4;

function hiddenKey(key: string): boolean {
  return SECRET_KEY.test(key) || PERSONAL_KEY.test(key);
}

/** A text with any e-mail address in it hidden. */
export function maskText(text: string): string {
  return text.replace(EMAIL_ADDRESS, HIDDEN);
}

/** A copy fit for a log: secrets and personal fields hidden, e-mail addresses masked. */
export function maskForLog(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => maskForLog(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = hiddenKey(key) ? HIDDEN : maskForLog(inner, depth + 1);
  }
  return out;
}

const consoleSink: LogSink = (level, message, details) => {
  console[level](message, ...details);
};

function isTestRun(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

let sink: LogSink | null = isTestRun() ? null : consoleSink;

function isReleaseBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && !__DEV__;
}

function write(level: LogLevel, message: string, details: unknown[]): void {
  if (isReleaseBuild() || !sink) return;
  sink(
    level,
    maskText(message),
    details.map((detail) => maskForLog(detail)),
  );
}

/** Diagnostics for developers only: silent in release builds, and in tests until a sink is set. */
export const log = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};

/** Sends log lines to `next` until the next call; null silences the log. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

/** Back to the console (or to silence in tests). */
export function resetLogSink(): void {
  sink = isTestRun() ? null : consoleSink;
}
