import type { JsonValue } from './json_value';
import type { ReadResult } from './read_result';

/**
 * How one kind of value is read from JSON and written back. `path` names the
 * value in errors; `readAbsent` gives the value a missing or null field
 * stands for, when the kind has one (an enumeration's fallback member).
 * A kind whose text form differs from its written JSON value's gives `text`.
 */
export interface JsonType<T> {
  readonly description: string;
  read(json: unknown, path: string): ReadResult<T>;
  write(value: T): JsonValue;
  readAbsent?(): T;
  /** The value's text form inside a model's; without it, that of the value as written. */
  text?(value: T): string;
}
