import type { ResultError } from '../../../../../network/result_error';
import type { CardOrder } from '../../../data/card_store/models/card_order';

/** The confirm page's states; the ones after `ready` are one-shot. */
export type ConfirmDetailsScreenState =
  | { readonly kind: 'loading' }
  /** `waitingForCheckout`: the host's checkout runs on top, "Confirm" is off. */
  | { readonly kind: 'ready'; readonly cardOrder: CardOrder; readonly waitingForCheckout: boolean }
  | { readonly kind: 'showOverlayLoading' }
  | { readonly kind: 'hideOverlayLoading' }
  | { readonly kind: 'pop' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'navigateReceipt'; readonly orderId: string };

/** Only the loading and ready states rebuild the page. */
export function shouldBuild(state: ConfirmDetailsScreenState): boolean {
  return state.kind === 'loading' || state.kind === 'ready';
}
