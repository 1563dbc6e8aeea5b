import type { JsonObject } from '../../../../../platform/json/json_value';
import { BalanceDto } from './balance_dto';
import type { PaymentMethod } from './payment_method';

/** The instafill part of an execute request: the offer's amount. */
export interface InstafillRequestDto {
  readonly amount?: BalanceDto;
}

/** The execute request: the method paid with and, for an instafill, its amount. */
export interface CheckoutRequestDto {
  readonly paymentOption: PaymentMethod;
  readonly instafill?: InstafillRequestDto;
}

function instafillRequestJson(request: InstafillRequestDto): JsonObject {
  return { amount: request.amount ? BalanceDto.write(request.amount) : null };
}

/** Written only; every key, nulls included, in order. */
export const CheckoutRequestDto = {
  toJson(request: CheckoutRequestDto): JsonObject {
    return {
      paymentOption: request.paymentOption,
      instafill: request.instafill ? instafillRequestJson(request.instafill) : null,
    };
  },
} as const;
