import type { Failure } from './failure';

/** A failure or the value of one challenge request. */
export type Either<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Failure };

export const Either = {
  right<T>(value: T): Either<T> {
    return { ok: true, value };
  },
  left<T>(failure: Failure): Either<T> {
    return { ok: false, failure };
  },
} as const;
