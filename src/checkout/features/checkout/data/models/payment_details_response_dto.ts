/*
 * Wraps the payment body in the two layers the endpoint puts around it, `data` and then `body`.
 * `ReceiptApi` reads the whole answer through the outer model and turns a failed read into a
 * `CheckoutFormatError`; `ReceiptRepository` then passes on `data.body` alone, so neither `result`
 * nor `type` has its value checked on that path.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { PaymentDetailsBodyDto } from './payment_details_body_dto';

export interface PaymentDetailsDataDto {
  readonly type: string;
  readonly body: PaymentDetailsBodyDto;
}

export const PaymentDetailsDataDto = jsonModel<PaymentDetailsDataDto>('PaymentDetailsDataDto', {
  type: { key: 'type', type: jsonTypes.string },
  body: { key: 'body', type: PaymentDetailsBodyDto },
});

/** The whole answer of the payment-details endpoint. */
export interface PaymentDetailsResponseDto {
  readonly result: string;
  readonly data: PaymentDetailsDataDto;
}

export const PaymentDetailsResponseDto = jsonModel<PaymentDetailsResponseDto>(
  'PaymentDetailsResponseDto',
  {
    result: { key: 'result', type: jsonTypes.string },
    data: { key: 'data', type: PaymentDetailsDataDto },
  },
);
