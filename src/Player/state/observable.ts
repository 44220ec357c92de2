/** A value that views read through React's `useSyncExternalStore`. */
export interface ExternalStore<T> {
  subscribe(onChange: () => void): () => void;
  getSnapshot(): T;
}

/** Tells its listeners of every new value; setting the value it holds tells nobody. */
export class ObservableValue<T> implements ExternalStore<T> {
  private value: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.value = initial;
  }

  readonly getSnapshot = (): T => this.value;

  readonly subscribe = (onChange: () => void): (() => void) => {
    // A listener subscribed twice is two subscriptions, each removed by its own call.
    const listener = () => onChange();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(next: T): void {
    if (Object.is(next, this.value)) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
}
