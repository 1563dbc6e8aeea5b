/**
 * Names the steps of the cancellation in the order they are emitted, from ready to
 * accountCanceled; none carries data.
 */
export type CancelCardState =
  | { readonly kind: 'ready' }
  | { readonly kind: 'showOverlayLoading' }
  | { readonly kind: 'hideOverlayLoading' }
  | { readonly kind: 'accountCanceled' };
