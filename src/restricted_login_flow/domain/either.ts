/** The module's one failure. */
export interface GenericFailure {
  readonly kind: 'genericFailure';
}

export const GENERIC_FAILURE: GenericFailure = Object.freeze({ kind: 'genericFailure' });

/** A repository's answer: a failure on the left, the result on the right. */
export type Either<T> =
  | { readonly isRight: false; readonly failure: GenericFailure }
  | { readonly isRight: true; readonly value: T };

export const Either = {
  right<T>(value: T): Either<T> {
    return { isRight: true, value };
  },
  left<T>(): Either<T> {
    return { isRight: false, failure: GENERIC_FAILURE };
  },
  /** Runs `call`; anything it throws becomes the failure. */
  async of<T>(call: () => Promise<T>): Promise<Either<T>> {
    try {
      return Either.right(await call());
    } catch {
      return Either.left();
    }
  },
} as const;
