/**
 * A bounded in-memory copy of rows the hottest reads return (a token's user, a user's plan),
 * kept per process and dropped on every write that could change them. A capacity of 0 keeps
 * nothing: where several processes share the database, another one's write would not drop it.
 *
 * A read that started before a write may finish after it; its result must not be kept. Every
 * forget moves the epoch on, and `put` keeps a value only when the epoch is still the one the
 * read started in.
 */
export class ReadCache<K, V> {
  private readonly entries = new Map<K, V>();
  private epochNow = 0;

  constructor(private readonly capacity: number) {}

  get epoch(): number {
    return this.epochNow;
  }

  get(key: K): V | undefined {
    return this.entries.get(key);
  }

  /** Keeps `value` unless a forget happened since `epoch` was read. */
  put(key: K, value: V, epoch: number): void {
    if (epoch !== this.epochNow || this.capacity === 0) return;
    if (!this.entries.has(key) && this.entries.size >= this.capacity) {
      // The oldest entry goes first: Map iterates in insertion order.
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    this.entries.set(key, value);
  }

  forget(key: K): void {
    this.epochNow++;
    this.entries.delete(key);
  }

  /** Forgets every entry whose value matches. */
  forgetWhere(match: (value: V) => boolean): void {
    this.epochNow++;
    for (const [key, value] of this.entries) if (match(value)) this.entries.delete(key);
  }
}
