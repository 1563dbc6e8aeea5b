/** The outcome of a connectivity question: whether connected, or why it could not be told. */
export type ConnectivityResult<F> =
  | { readonly kind: 'success'; readonly data: boolean }
  | { readonly kind: 'failure'; readonly failure: F };
