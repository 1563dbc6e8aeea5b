/*
 * Describes the checkout hand-off as a union of three kinds and gives each a text form. A purchase
 * normally moves from `initial` through `triggerCheckout` to `complete`, carrying the same order,
 * category and transaction id along, and returns to `initial` when cleared. The wrapping state
 * holds just this union.
 */
import { recordText, unionText, valueText } from '../../../platform/json/union_text';
import type { NetworkCategoryModel } from '../../models/network_category_model';
import type { ProductOrder } from '../../models/product_order';

/** Where the current hand-off to the host's checkout stands. */
export type CheckoutRedirectionState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'triggerCheckout';
      readonly productOrder: ProductOrder;
      /**
       * May be undefined, but the key is required, so each place that builds the state has to pass
       * it on knowingly.
       */
      readonly category: NetworkCategoryModel | undefined;
      /** Made by the purchase page, never sent: it tells the page its own `complete`. */
      readonly localTxnId: string;
    }
  | {
      readonly kind: 'complete';
      readonly productOrder: ProductOrder;
      readonly category: NetworkCategoryModel | undefined;
      /**
       * When false, the cubit also closes the engine's screen and tells the host after emitting
       * this state.
       */
      readonly showReceipt: boolean;
      readonly localTxnId: string;
    };

export const CheckoutRedirectionState = {
  initial: (): CheckoutRedirectionState => ({ kind: 'initial' }),

  toText(state: CheckoutRedirectionState): string {
    const name = 'CheckoutRedirectionState';
    // There is no default branch, so under strict checks a new kind without a case fails to
    // compile, as the method must return a string.
    switch (state.kind) {
      case 'initial':
        return unionText(name, state.kind);
      case 'triggerCheckout':
        return unionText(name, state.kind, [
          ['productOrder', valueText(state.productOrder)],
          ['category', valueText(state.category)],
          ['localTxnId', state.localTxnId],
        ]);
      case 'complete':
        return unionText(name, state.kind, [
          ['productOrder', valueText(state.productOrder)],
          ['category', valueText(state.category)],
          ['showReceipt', String(state.showReceipt)],
          ['localTxnId', state.localTxnId],
        ]);
    }
  },
} as const;

/** The state of the module's checkout hand-off. */
export interface CheckoutHelperState {
  readonly redirectionState: CheckoutRedirectionState;
}

export const CheckoutHelperState = {
  toText: (state: CheckoutHelperState): string =>
    recordText('CheckoutHelperState', [
      ['redirectionState', CheckoutRedirectionState.toText(state.redirectionState)],
    ]),
} as const;
