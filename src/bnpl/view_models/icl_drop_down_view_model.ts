// What the screens draw of IclDropDownModel.
import type { IclDropDownModel as WireIclDropDownModel } from '../data/cash_loan_home/icl_drop_down_model';

/**
 * `Readonly` is shallow: it stops these fields being reassigned, not changes inside their values.
 */
export type IclDropDownModel = Readonly<
  Pick<
    WireIclDropDownModel,
    'gender' | 'jobTitle' | 'loanPurpose' | 'maritalStatus' | 'natureOfWorkV2' | 'sourceOfIncome'
  >
>;
