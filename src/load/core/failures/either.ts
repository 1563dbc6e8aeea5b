/** A repository's answer: the failure on the left, the data on the right. */
export type Either<L, R> =
  { readonly isLeft: true; readonly left: L } | { readonly isLeft: false; readonly right: R };

export const Either = {
  left: <L>(left: L): Either<L, never> => ({ isLeft: true, left }),
  right: <R>(right: R): Either<never, R> => ({ isLeft: false, right }),
} as const;
