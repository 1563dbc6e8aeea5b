// What the screens draw of the icl drop down item models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { IclDropDownItemLoanPurposeV2Model } from '../data/cash_loan_home/icl_drop_down_item_model';
