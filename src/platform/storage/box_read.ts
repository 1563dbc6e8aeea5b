import type { StoreReadError } from './store_read_error';

/** What a box read found: the value, nothing under the key, or bytes that cannot be read as the type. */
export type BoxRead<T> =
  | { readonly type: 'found'; readonly value: T }
  | { readonly type: 'absent' }
  | { readonly type: 'unreadable'; readonly error: StoreReadError };
