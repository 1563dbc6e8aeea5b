/*
 * Defines the three states the calculator can be in and the builders for them. Each builder gives
 * a frozen object whose kind tells which other field it carries, so a reader checks kind before
 * reaching for the model or the error.
 */
import type { ResultError } from '../../../network/result_error';
import type { TaggedCases } from '../../../platform/json/union_when';
import type {
  OneTimeBankChargeModel,
  RepaymentModel,
} from '../../data/loan_calculator/loan_calculator_models';

/** Both answers of one calculation, as they came. */
export interface LoanCalculatorScreenModel {
  readonly repaymentModel: RepaymentModel;
  readonly oneTimeBankChargeModel: OneTimeBankChargeModel;
}

interface LoanCalculatorStateFields {
  /** A calculation runs, or the input is incomplete. */
  readonly disabled: Record<never, never>;
  readonly ready: { readonly loanCalculatorScreenModel: LoanCalculatorScreenModel };
  readonly error: { readonly error: ResultError };
}

export type LoanCalculatorState = TaggedCases<LoanCalculatorStateFields>;

/**
 * Shares its name with the type above, so one import serves both. The disabled state is a single
 * shared object; ready and error build a new one per call.
 */
export const LoanCalculatorState = {
  disabled: Object.freeze({ kind: 'disabled' }) as LoanCalculatorState,
  ready: (model: LoanCalculatorScreenModel): LoanCalculatorState =>
    Object.freeze({ kind: 'ready', loanCalculatorScreenModel: model }),
  error: (error: ResultError): LoanCalculatorState => Object.freeze({ kind: 'error', error }),
} as const;
