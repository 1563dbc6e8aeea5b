export type {
  ApplicationTenor,
  IclLoanApplicationDetailsModel,
} from '../data/icl_multi_offer/icl_loan_application_details_model';
