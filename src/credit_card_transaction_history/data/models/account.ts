import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { ProductOffering } from './product_offering';

/** The statement (billing) day of the month, as decimal text; empty when the back end gives none. */
export interface LoanDetails {
  readonly billingDate: string;
}

export const LoanDetails = jsonModel<LoanDetails>('LoanDetails', {
  billingDate: { key: 'billing_date', type: jsonTypes.string, default: '' },
});

export interface Account {
  readonly id: string;
  readonly productOffering: ProductOffering;
  readonly loanDetails?: LoanDetails;
}

export const Account = jsonModel<Account>('Account', {
  id: { key: 'id', type: jsonTypes.string },
  productOffering: { key: 'product_offering', type: ProductOffering },
  loanDetails: { key: 'loan_details', type: LoanDetails, optional: true },
});
