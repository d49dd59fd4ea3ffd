// The one shape check the start-up code needs; the answer readers build on it. It lives apart
// from them so that the login screen's first load does not carry every reader.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
