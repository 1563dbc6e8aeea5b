/** A key for one value held in an engine's scope; compared by identity, its name is for messages. */
export interface ScopeKey<T> {
  readonly name: string;
  /** Never set: carries the value type. */
  readonly valueType?: T;
}

export function scopeKey<T>(name: string): ScopeKey<T> {
  return Object.freeze({ name });
}
