/*
 * Defines the payment sheet's states as a union told apart by kind, and renders a state as one
 * line of text. The text function switches on the kind and hands name and value pairs to
 * unionText, after turning nested values into text themselves.
 */
import type { JsonValue } from '../../../../platform/json/json_value';
import { unionText } from '../../../../platform/json/union_text';
import { CheckoutPaymentOptionsBodyDto } from '../data/models/checkout_payment_options_body_dto';
import { type PaymentMethod, paymentMethodText } from '../data/models/payment_method';
import type { ApiErrorDto } from '../domain/api_error';

/** The payment sheet's state. */
export type BuyLoadState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly model: CheckoutPaymentOptionsBodyDto;
      /** Null when no option is payable. */
      readonly selectedPaymentMethod: PaymentMethod | null;
      /** The analytics attributes of this payment. */
      readonly channelField: ReadonlyMap<string, JsonValue>;
    }
  | { readonly kind: 'error'; readonly error: Error }
  | { readonly kind: 'apiError'; readonly dto: ApiErrorDto }
  | { readonly kind: 'redirectTo'; readonly url: string }
  | { readonly kind: 'redirectToReceiptPage'; readonly paymentId: string };

const NAME = 'BuyLoadState';

/** The state's text form for logs: "BuyLoadState.redirectTo(url: https://…)". */
export function buyLoadStateText(state: BuyLoadState): string {
  // There is no default branch, so under strict null checks a new kind without a case fails to
  // compile instead of returning undefined.
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return unionText(NAME, state.kind);
    case 'success':
      // The channel fields are left out of the text. A null choice is handled here, before
      // paymentMethodText is called.
      return unionText(NAME, state.kind, [
        ['model', CheckoutPaymentOptionsBodyDto.text(state.model)],
        [
          'selectedPaymentMethod',
          state.selectedPaymentMethod === null
            ? 'null'
            : paymentMethodText(state.selectedPaymentMethod),
        ],
      ]);
    case 'error':
      // String gives the error's name and message, as in "Error: offline", without its stack.
      return unionText(NAME, state.kind, [['error', String(state.error)]]);
    case 'apiError':
      return unionText(NAME, state.kind, [['dto', String(state.dto)]]);
    case 'redirectTo':
      return unionText(NAME, state.kind, [['url', state.url]]);
    case 'redirectToReceiptPage':
      return unionText(NAME, state.kind, [['paymentId', state.paymentId]]);
  }
}
