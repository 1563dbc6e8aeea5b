/** A key for a value that steps attach to a request; compared by identity, its name is for messages. */
export interface RequestAttribute<T> {
  readonly name: string;
  /** Never set: carries the value type. */
  readonly valueType?: T;
}

export function requestAttribute<T>(name: string): RequestAttribute<T> {
  return Object.freeze({ name });
}
