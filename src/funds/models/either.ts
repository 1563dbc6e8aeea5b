/** A repository's answer: its failure value, or the model. */
export type Either<F, T> =
  { readonly ok: false; readonly failure: F } | { readonly ok: true; readonly value: T };

export const Either = {
  left: <F, T = never>(failure: F): Either<F, T> => ({ ok: false, failure }),
  right: <T, F = never>(value: T): Either<F, T> => ({ ok: true, value }),
} as const;
