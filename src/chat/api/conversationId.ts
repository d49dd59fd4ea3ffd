/** The id of the conversation of two users: the lower user id, "_", the higher, as numbers. */
export function conversationId(first: number | string, second: number | string): string {
  const a = Number(first);
  const b = Number(second);
  return a <= b ? `${a}_${b}` : `${b}_${a}`;
}
