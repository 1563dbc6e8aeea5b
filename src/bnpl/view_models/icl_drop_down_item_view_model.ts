// A loan purpose the purpose page lists: its emoji, name and key.
import type { IclDropDownItemLoanPurposeV2Model as WireIclDropDownItemLoanPurposeV2Model } from '../data/cash_loan_home/icl_drop_down_item_model';

export type IclDropDownItemLoanPurposeV2Model = Readonly<
  Pick<WireIclDropDownItemLoanPurposeV2Model, 'emoji' | 'key' | 'name'>
>;
