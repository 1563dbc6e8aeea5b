import type { CheckoutExecuteBodyDto } from './checkout_execute_body_dto';
import type { CheckoutPaymentOptionsBodyDto } from './checkout_payment_options_body_dto';

/**
 * The gateway asks the client to leave the sheet for `url`; a `paymentId`
 * ("1ee") means the payment is paid already and its receipt opens instead.
 */
export interface RedirectBodyUrlDto {
  readonly kind: 'redirect';
  readonly paymentId: string;
  readonly url: string;
}

/** The option update asks the host to start a native flow by its deep link. */
export interface SdkUrlDto {
  readonly kind: 'sdkUrl';
  /** Always empty. */
  readonly paymentId: string;
  /** The link's scheme ("tindro"); empty when it has none. */
  readonly scheme: string;
  readonly route: string;
  readonly subRoute: string;
  readonly queryParameters: ReadonlyMap<string, string>;
}

/** What a checkout client operation completes with. */
export type BodyDto =
  | { readonly kind: 'paymentOptions'; readonly body: CheckoutPaymentOptionsBodyDto }
  | { readonly kind: 'executed'; readonly body: CheckoutExecuteBodyDto }
  | RedirectBodyUrlDto
  | SdkUrlDto;

/** The paid payment's id the gateway's own redirect stands for. */
export const PAID_REDIRECT_PAYMENT_ID = '1ee';

export const RedirectBodyUrlDto = {
  of: (paymentId: string, url: string): RedirectBodyUrlDto => ({
    kind: 'redirect',
    paymentId,
    url,
  }),
} as const;
