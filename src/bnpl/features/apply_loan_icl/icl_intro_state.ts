/*
 * Defines the intro's states as a union tagged by `kind`, with a constant of the same name that
 * makes them. A running loan's state carries the whole argument for its dashboard screen, so the
 * loan id and the loaded details travel together.
 */
import type { ResultError } from '../../../network/result_error';
import type { TaggedCases } from '../../../platform/json/union_when';
import type { IclProductDetailsModel } from '../../data/apply_loan_icl/icl_product_details_model';
import type { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';

/** The argument of "cashLoanDashboardDetailsScreen". */
export interface IclLoanDashboardDetailsScreenArgument {
  /** The loan account id. */
  readonly loanId: string;
  readonly iclLoanDashboardDetailsViewModel: ICLLoanDashboardDetailsViewModel;
  /**
   * Optional, and `IclIntroCubit` leaves it out when it builds the argument.
   */
  readonly keyMotherMaidenName?: boolean;
}

/**
 * `ineligible` has no fields because the refusal itself is the whole message, while `error` keeps
 * its `ResultError` for whoever shows it.
 */
interface IclIntroStateFields {
  readonly loading: Record<never, never>;
  readonly ready: { readonly model: IclProductDetailsModel };
  readonly ineligible: Record<never, never>;
  readonly error: { readonly error: ResultError };
  readonly existingAccount: {
    readonly iclLoanDashboardDetailsScreenArgument: IclLoanDashboardDetailsScreenArgument;
  };
}

/** What the cash-loan intro shows first. */
export type IclIntroState = TaggedCases<IclIntroStateFields>;

/**
 * States without data are shared frozen objects; the functions freeze a new one per call, but not
 * the model, error or argument inside it.
 */
export const IclIntroState = {
  loading: Object.freeze({ kind: 'loading' }) as IclIntroState,
  ready: (model: IclProductDetailsModel): IclIntroState => Object.freeze({ kind: 'ready', model }),
  ineligible: Object.freeze({ kind: 'ineligible' }) as IclIntroState,
  error: (error: ResultError): IclIntroState => Object.freeze({ kind: 'error', error }),
  existingAccount: (argument: IclLoanDashboardDetailsScreenArgument): IclIntroState =>
    Object.freeze({ kind: 'existingAccount', iclLoanDashboardDetailsScreenArgument: argument }),
} as const;
