/** The initial loader's state; none of the variants has fields. */
export type InitialLoaderState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error' };

/**
 * The variants have no fields, so one frozen object per kind serves all uses, and repeated states
 * of a kind share a reference.
 */
export const InitialLoaderState = {
  initial: Object.freeze({ kind: 'initial' }) as InitialLoaderState,
  loading: Object.freeze({ kind: 'loading' }) as InitialLoaderState,
  success: Object.freeze({ kind: 'success' }) as InitialLoaderState,
  error: Object.freeze({ kind: 'error' }) as InitialLoaderState,

  // Built from the kind alone: the loading state gives `InitialLoaderState.loading()`.
  toText: (state: InitialLoaderState): string => `InitialLoaderState.${state.kind}()`,
} as const;
