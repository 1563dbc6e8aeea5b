export type { IclDropDownItemLoanPurposeV2Model } from '../data/cash_loan_home/icl_drop_down_item_model';
