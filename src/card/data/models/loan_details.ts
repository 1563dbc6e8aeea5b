import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/**
 * A credit-card loan's terms, as texts the screens parse where they show
 * them. The finance charge and cash-advance rate may be missing: one account
 * without them must not fail the whole account list.
 */
export interface LoanDetails {
  readonly financeCharge?: string;
  readonly cashAdvanceRate?: string;
  readonly billingDate: string;
  readonly replacementFee: string;
  readonly dueDate: string;
  readonly cashAdvanceLimit?: string;
}

export const LoanDetails = jsonModel<LoanDetails>('LoanDetails', {
  financeCharge: { key: 'finance_charge', type: jsonTypes.string, optional: true },
  cashAdvanceRate: { key: 'cash_advance_rate', type: jsonTypes.string, optional: true },
  billingDate: { key: 'billing_date', type: jsonTypes.string, default: '' },
  replacementFee: { key: 'replacement_fee', type: jsonTypes.string, default: '' },
  dueDate: { key: 'due_date', type: jsonTypes.string, default: '' },
  cashAdvanceLimit: { key: 'cash_advance_limit', type: jsonTypes.string, optional: true },
});
