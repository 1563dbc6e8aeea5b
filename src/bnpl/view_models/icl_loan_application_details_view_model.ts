// The application the multi-offer page draws (its id, reference and credit decision) and a tenor's
// plan card: count, unit, amortization, fees, interests, taxes and net proceeds.
import type {
  ApplicationTenor as WireApplicationTenor,
  IclLoanApplicationDetailsModel as WireIclLoanApplicationDetailsModel,
} from '../data/icl_multi_offer/icl_loan_application_details_model';

export type ApplicationTenor = Readonly<
  Pick<
    WireApplicationTenor,
    | 'amortization'
    | 'fees'
    | 'interests'
    | 'loanInstallmentCount'
    | 'loanTermUnit'
    | 'netLoanProceeds'
    | 'taxes'
    | 'tenorId'
  >
>;
export type IclLoanApplicationDetailsModel = Readonly<
  Pick<WireIclLoanApplicationDetailsModel, 'creditDecision' | 'id' | 'rrn'>
>;
