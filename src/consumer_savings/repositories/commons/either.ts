/** One of two values: a `left` (by convention the failure) or a `right` (the data). */
export type Either<L, R> =
  { readonly kind: 'left'; readonly value: L } | { readonly kind: 'right'; readonly value: R };

export const Either = {
  left: <L, R = never>(value: L): Either<L, R> => Object.freeze({ kind: 'left', value }),
  right: <R, L = never>(value: R): Either<L, R> => Object.freeze({ kind: 'right', value }),

  /** Calls the handler of the side the value is on. */
  either<L, R, T>(value: Either<L, R>, onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return value.kind === 'left' ? onLeft(value.value) : onRight(value.value);
  },
} as const;
