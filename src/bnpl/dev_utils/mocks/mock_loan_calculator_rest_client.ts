/*
 * Answers the two loan calculations with fixed figures. Each method reads its sample through the
 * response model, waits, logs the model written back to JSON and then returns the result. Only the
 * monthly repayment looks at its request, and only at the number of instalments.
 */
import { Result } from '../../../network/result';
import { stringifyJson } from '../../../platform/json/stringify_json';
import {
  type LoanRepaymentRequestModel,
  OneTimeBankChargeModel,
  RepaymentModel,
} from '../../data/loan_calculator/loan_calculator_models';
import type { LoanCalculatorClient } from '../../data/loan_calculator/loan_calculator_rest_client';
import { afterMockDelay } from './mock_answer_delay';
import { readMockSample } from './read_mock_sample';

const NINE_MONTHS = 9;

/** The developer builds' calculator: fixed answers after a second. */
export class MockLoanCalculatorRestClient implements LoanCalculatorClient {
  constructor(private readonly debugLog: (line: string) => void = () => {}) {}

  async calculateMonthlyRepayment(
    request: LoanRepaymentRequestModel,
  ): Promise<Result<RepaymentModel>> {
    // A count of 9 gives a loan of 15000 at 1785.5 a month; any other count, such as 6 or 12,
    // gives 55000 with proceeds of 50000.
    const amounts =
      request.tenor.loanInstallmentCount === NINE_MONTHS
        ? { finalLoanAmount: 15000, netLoanProceeds: 15000, monthlyAmortization: 1785.5 }
        : { finalLoanAmount: 55000, netLoanProceeds: 50000, monthlyAmortization: 10835.96 };
    // A sample that does not fit the model throws here, before the delay, so the promise rejects
    // instead of carrying a failure result.
    const model = readMockSample(RepaymentModel, { amounts });
    const result = await afterMockDelay(Result.success(model));
    this.debugLog(`Monthly Repayment ${stringifyJson(RepaymentModel.write(model))} : succeed`);
    return result;
  }

  async calculateOneTimeBankCharge(): Promise<Result<OneTimeBankChargeModel>> {
    const model = readMockSample(OneTimeBankChargeModel, {
      amounts: { principal: 3000, fees: [{ SERVICE_FEE: 150 }], taxes: [{ DST: 1.85 }] },
    });
    const result = await afterMockDelay(Result.success(model));
    this.debugLog(
      `One time bank charges ${stringifyJson(OneTimeBankChargeModel.write(model))} : succeed`,
    );
    return result;
  }
}
