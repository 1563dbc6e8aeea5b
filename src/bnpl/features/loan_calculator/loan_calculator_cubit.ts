/*
 * Runs the repayment and bank charge requests of one loan choice side by side and turns their
 * outcome into a single state. Each start resets to disabled and aborts the pair before it; the
 * callbacks then emit ready or error only if their own signal has not been aborted.
 */
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import type { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import { AsyncRequests } from '../../commons/utils/async_requests';
import { recordFailure } from '../../commons/utils/record_failure';
import type { LoanCalculatorRepository } from '../../data/loan_calculator/loan_calculator_repository';
import { LoanCalculatorState } from './loan_calculator_state';

/**
 * What a loan of an amount and tenor costs, from the back end: both answers
 * at once, for the latest amount and tenor only.
 */
export class LoanCalculatorCubit extends Cubit<LoanCalculatorState> {
  /**
   * The controller of the latest pair, kept so the next start can abort it; null before the first
   * complete input and after an incomplete one.
   */
  private running: AbortController | null = null;

  constructor(
    private readonly repository: Pick<
      LoanCalculatorRepository,
      'calculateMonthlyRepayment' | 'calculateOneTimeBankCharge'
    >,
    private readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>,
  ) {
    super(LoanCalculatorState.disabled);
  }

  /** Starts a calculation; an incomplete input sends nothing. A calculation it overtakes is dropped. */
  initialiseAndCalculateLoanRepayment(
    amount: Money | undefined,
    currency: string | undefined,
    installmentCount: number | undefined,
    termCount: number | undefined,
    termUnit: string | undefined,
  ): void {
    // Comes before the input check, so clearing the amount also hides the old result and cancels
    // its requests.
    this.emit(LoanCalculatorState.disabled);
    this.running?.abort();
    this.running = null;
    if (
      amount === undefined ||
      currency === undefined ||
      installmentCount === undefined ||
      termCount === undefined ||
      termUnit === undefined
    ) {
      return;
    }
    const pair = new AbortController();
    this.running = pair;
    // Either the cubit's own signal or a newer start ends both requests.
    const signal = AbortSignal.any([this.signal, pair.signal]);
    const input = { amount, currency, installmentCount, termCount, termUnit };
    void AsyncRequests.async(
      this.repository.calculateMonthlyRepayment(input, signal),
      this.repository.calculateOneTimeBankCharge(input, signal),
      (error) => {
        // A cancelled request may still answer with a failure, which must be neither reported nor
        // shown over the newer calculation.
        if (signal.aborted) return;
        void recordFailure(this.crashMonitoring(), error.exception, error.errorMessage);
        this.emit(LoanCalculatorState.error(error));
      },
      (repaymentModel, oneTimeBankChargeModel) => {
        if (signal.aborted) return;
        this.emit(LoanCalculatorState.ready({ repaymentModel, oneTimeBankChargeModel }));
      },
    );
  }
}
