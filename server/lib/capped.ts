/**
 * Stores of the stand-in servers that anyone can fill keep only their newest
 * entries: the servers run for days under `npm start` and must not grow without end.
 */
export class CappedMap<K, V> extends Map<K, V> {
  constructor(readonly limit: number) {
    super();
  }

  override set(key: K, value: V): this {
    super.set(key, value);
    for (const oldest of this.keys()) {
      if (this.size <= this.limit) break;
      this.delete(oldest);
    }
    return this;
  }
}

/** Appends to a list, dropping its oldest items beyond `limit`. */
export function pushCapped<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
