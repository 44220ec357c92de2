/** Anything that pushes lists of rows: a WatermelonDB query's observable. */
export interface RowSource<Row> {
  subscribe(next: (rows: Row[]) => void): { unsubscribe(): void };
}

/**
 * One observation of a table shared by every reader, handed out by key. A change of the table
 * reaches only the readers whose key's value changed, and a key's value stays the same object
 * until then, so a reader can compare it by identity.
 */
export interface KeyedObservation<Key, Value> {
  subscribe(key: Key, onChange: () => void): () => void;
  get(key: Key): Value;
}

interface KeyedObservationSetup<Row, Key, Value> {
  source: () => RowSource<Row>;
  /** The value of every key the rows hold; a key they do not hold reads `empty`. */
  valuesOf: (rows: readonly Row[]) => Map<Key, Value>;
  empty: Value;
  isSame: (a: Value, b: Value) => boolean;
}

export function createKeyedObservation<Row, Key, Value>({
  source,
  valuesOf,
  empty,
  isSame,
}: KeyedObservationSetup<Row, Key, Value>): KeyedObservation<Key, Value> {
  const listeners = new Map<Key, Set<() => void>>();
  let values = new Map<Key, Value>();
  let subscription: { unsubscribe(): void } | undefined;

  const read = (key: Key) => values.get(key) ?? empty;

  function receive(rows: Row[]) {
    const next = valuesOf(rows);
    const changed: Key[] = [];
    for (const key of new Set([...values.keys(), ...next.keys()])) {
      const before = read(key);
      const after = next.get(key) ?? empty;
      if (isSame(before, after)) {
        if (values.has(key)) next.set(key, before);
      } else {
        changed.push(key);
      }
    }
    values = next;
    for (const key of changed) for (const listener of [...(listeners.get(key) ?? [])]) listener();
  }

  function stopWhenUnwatched() {
    if (listeners.size > 0 || !subscription) return;
    subscription.unsubscribe();
    subscription = undefined;
    values = new Map();
  }

  return {
    get: read,
    subscribe(key, onChange) {
      const forKey = listeners.get(key) ?? new Set();
      forKey.add(onChange);
      listeners.set(key, forKey);
      subscription ??= source().subscribe(receive);
      return () => {
        forKey.delete(onChange);
        if (forKey.size === 0) listeners.delete(key);
        stopWhenUnwatched();
      };
    },
  };
}
