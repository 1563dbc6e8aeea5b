import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The body of a security-deposit cancellation. */
export interface SecurityDepositCancelRequestBody {
  readonly loanAccountId: string;
}

/** What a cancellation answers: the secured card's last four digits, when known. */
export interface SecurityDepositCancelResponse {
  readonly lastFourDigitsCreditCardNumber?: string;
}

export const SecurityDepositCancelResponse = {
  json: jsonModel<SecurityDepositCancelResponse>('SecurityDepositCancelResponse', {
    lastFourDigitsCreditCardNumber: {
      key: 'lastFourDigitsCreditCardNumber',
      type: jsonTypes.string,
      optional: true,
    },
  }),
} as const;
