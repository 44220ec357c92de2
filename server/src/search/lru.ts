/**
 * A map that forgets its least recently used entries once their weights add up to more than
 * `capacity`. Each entry weighs 1 unless `weigh` says otherwise (its bytes, for instance).
 */
export class Lru<K, V> {
  private readonly entries = new Map<K, { value: V; weight: number }>();
  private total = 0;

  constructor(
    private readonly capacity: number,
    private readonly weigh: (key: K, value: V) => number = () => 1,
  ) {}

  get(key: K): V | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  set(key: K, value: V): V {
    this.forget(key);
    const weight = this.weigh(key, value);
    this.entries.set(key, { value, weight });
    this.total += weight;
    while (this.total > this.capacity) this.forget(this.entries.keys().next().value as K);
    return value;
  }

  /** The weights of the entries kept, added up. */
  weight(): number {
    return this.total;
  }

  private forget(key: K): void {
    const entry = this.entries.get(key);
    if (entry === undefined) return;
    this.entries.delete(key);
    this.total -= entry.weight;
  }
}
