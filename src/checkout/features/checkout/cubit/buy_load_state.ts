import type { JsonValue } from '../../../../platform/json/json_value';
import type { ApiErrorDto } from '../data/models/api_error_dto';
import type { CheckoutPaymentOptionsBodyDto } from '../data/models/checkout_payment_options_body_dto';
import type { PaymentMethod } from '../data/models/payment_method';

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

/** "BuyLoadState.redirectTo(url: https://…)": the variant and its fields. */
export function buyLoadStateText(state: BuyLoadState): string {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return `BuyLoadState.${state.kind}()`;
    case 'success':
      return `BuyLoadState.success(model: ${state.model.id}, selectedPaymentMethod: ${state.selectedPaymentMethod ?? 'null'})`;
    case 'error':
      return `BuyLoadState.error(error: ${String(state.error)})`;
    case 'apiError':
      return `BuyLoadState.apiError(dto: ${String(state.dto)})`;
    case 'redirectTo':
      return `BuyLoadState.redirectTo(url: ${state.url})`;
    case 'redirectToReceiptPage':
      return `BuyLoadState.redirectToReceiptPage(paymentId: ${state.paymentId})`;
  }
}
