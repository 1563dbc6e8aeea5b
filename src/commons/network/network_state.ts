/** What a module knows of the device's connection. */
export type NetworkState<F> =
  | { readonly kind: 'checking' }
  | { readonly kind: 'connected' }
  | { readonly kind: 'disconnected' }
  | { readonly kind: 'error'; readonly failure: F };

/**
 * The variants without data share one branch. An error's failure is printed by `failureText`; with
 * the default `String`, a plain object would read "[object Object]".
 */
export function networkStateText<F>(
  state: NetworkState<F>,
  failureText: (failure: F) => string = String,
): string {
  switch (state.kind) {
    case 'checking':
    case 'connected':
    case 'disconnected':
      return `NetworkState.${state.kind}()`;
    case 'error':
      return `NetworkState.error(failure: ${failureText(state.failure)})`;
  }
}
