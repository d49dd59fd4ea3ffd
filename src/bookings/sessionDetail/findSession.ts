import type { BrowseSection, Session } from '../api/types';

/**
 * The session with this id anywhere in the browse data (every day, every kind of session), or
 * the one held before when it is not there now: a reload that drops it keeps the card drawn.
 * Ids match by value and type, so a text id never finds a number id.
 */
export function findSession(
  browse: readonly BrowseSection[],
  sessionId: unknown,
  held: Session | null,
): Session | null {
  for (const section of browse) {
    const found = (Array.isArray(section.data) ? section.data : []).find((s) => s.id === sessionId);
    if (found) return found;
  }
  return held;
}
