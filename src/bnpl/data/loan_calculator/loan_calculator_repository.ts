/*
 * Turns one flat calculation input into the nested request that the calculator client takes. Both
 * calculations share the same builder and product key and differ only in the loan purpose. The
 * caller's abort signal and the client's `Result` pass through untouched.
 */
import type { Result } from '../../../network/result';
import type { Money } from '../../../platform/money/money';
import { ICL_V2_PRODUCT_KEY } from '../icl_banner/icl_product_keys';
import type {
  LoanRepaymentRequestModel,
  OneTimeBankChargeModel,
  RepaymentModel,
} from './loan_calculator_models';
import type { LoanCalculatorClient } from './loan_calculator_rest_client';

/** The charges request names this purpose; the amortization request none. */
export const CHARGES_LOAN_PURPOSE = 'Gadget';

/** What one calculation asks for. */
export interface CalculationInput {
  readonly currency: string;
  readonly installmentCount: number;
  readonly termCount: number;
  readonly termUnit: string;
  readonly amount: Money;
}

/**
 * Without a purpose the `loanPurpose` key is not created at all, rather than set to undefined. An
 * input of 12 installments with a term count of 12 puts both numbers under `tenor`, each in its
 * own field.
 */
function requestOf(input: CalculationInput, loanPurpose?: string): LoanRepaymentRequestModel {
  return {
    amount: { value: input.amount, currency: input.currency },
    tenor: {
      loanTermUnit: input.termUnit,
      loanTermCount: input.termCount,
      loanInstallmentCount: input.installmentCount,
    },
    ...(loanPurpose === undefined ? {} : { loanPurpose }),
    productKey: ICL_V2_PRODUCT_KEY,
  };
}

/** Builds the calculator requests and passes the answers on unchanged. */
export class LoanCalculatorRepository {
  constructor(private readonly client: LoanCalculatorClient) {}

  calculateMonthlyRepayment(
    input: CalculationInput,
    signal?: AbortSignal,
  ): Promise<Result<RepaymentModel>> {
    return this.client.calculateMonthlyRepayment(requestOf(input), signal);
  }

  calculateOneTimeBankCharge(
    input: CalculationInput,
    signal?: AbortSignal,
  ): Promise<Result<OneTimeBankChargeModel>> {
    // Takes the same input as the amortization call, so one `CalculationInput` can feed both
    // calculations.
    return this.client.calculateOneTimeBankCharge(requestOf(input, CHARGES_LOAN_PURPOSE), signal);
  }
}
