export type Turn = {
  /** Whether this is still the latest request started under its key. */
  current(): boolean;
  /** The request has ended, with whatever outcome. */
  end(): void;
};

export type Latest = {
  /** Starts a request under `key`; every earlier request of that key stops being current. */
  begin(key?: string): Turn;
  /** Whether a request of `key` has begun and not yet ended. */
  running(key?: string): boolean;
};

/** Keyed "latest request wins": a slow answer never overwrites the answer to a newer request. */
export function createLatest(): Latest {
  const latest = new Map<string, number>();
  const open = new Map<string, number>();
  return {
    begin(key = '') {
      const mine = (latest.get(key) ?? 0) + 1;
      latest.set(key, mine);
      open.set(key, (open.get(key) ?? 0) + 1);
      let ended = false;
      return {
        current: () => latest.get(key) === mine,
        end() {
          if (ended) return;
          ended = true;
          open.set(key, (open.get(key) ?? 1) - 1);
        },
      };
    },
    running: (key = '') => (open.get(key) ?? 0) > 0,
  };
}

const byOwner = new WeakMap<object, Latest>();

/** The turns of one owner (a store's dispatch), so two stores in one process never share one. */
export function latestOf(owner: object): Latest {
  let turns = byOwner.get(owner);
  if (!turns) {
    turns = createLatest();
    byOwner.set(owner, turns);
  }
  return turns;
}
