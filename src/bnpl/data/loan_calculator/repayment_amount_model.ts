import { jsonModel } from '../../../platform/json/json_model';
import type { Money } from '../../../platform/money/money';
import { strictAmount } from '../../../platform/money/strict_amount';

/** What a loan of one amount and tenor comes to; also a product tenor's "amortization". */
export interface RepaymentAmountModel {
  readonly finalLoanAmount: Money;
  readonly netLoanProceeds: Money;
  readonly monthlyAmortization: Money;
}

export const RepaymentAmountModel = jsonModel<RepaymentAmountModel>('RepaymentAmountModel', {
  finalLoanAmount: { key: 'finalLoanAmount', type: strictAmount },
  netLoanProceeds: { key: 'netLoanProceeds', type: strictAmount },
  monthlyAmortization: { key: 'monthlyAmortization', type: strictAmount },
});
