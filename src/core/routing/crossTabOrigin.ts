// Where a screen opened in another tab's stack came from, so that its own "Back" can return
// there: the stack's back alone would land on the other tab's first screen.
const pending = new Map<string, string>();
const byRouteKey = new Map<string, string | null>();

/** Kept by the tabs' router each time it opens `route` in another tab's stack. */
export function noteCrossTabOpen(route: string, fromTab: string): void {
  pending.set(route, fromTab);
}

/**
 * The tab a shown route was opened from, when that was another tab. The first call for a route's
 * key claims the note, so a screen drawn again (or a render thrown away) keeps the same answer.
 */
export function crossTabOriginOf(route: { name: string; key: string }): string | undefined {
  if (!byRouteKey.has(route.key)) {
    byRouteKey.set(route.key, pending.get(route.name) ?? null);
    pending.delete(route.name);
  }
  return byRouteKey.get(route.key) ?? undefined;
}
