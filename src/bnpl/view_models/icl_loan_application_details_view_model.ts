// What the screens draw of the icl loan application details models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type {
  ApplicationTenor,
  IclLoanApplicationDetailsModel,
} from '../data/icl_multi_offer/icl_loan_application_details_model';
