/*
 * Describes the loan block and how it is read from JSON. The product key, status and link flag
 * have to be present, while the loan account id and credit limit may be missing.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { Money } from '../../../../platform/money/money';
import { type AccountStatus, accountStatusJson } from '../../../core/session/models/account_status';

/** The loan block of a security deposit's account details. */
export interface LoanDetails {
  readonly productKey: string;
  readonly status: AccountStatus;
  readonly isLinkedToLoan: boolean;
  /**
   * Read independently of isLinkedToLoan, so a reader must not take a true flag as proof that this
   * id is present.
   */
  readonly loanAccountId?: string;
  readonly creditLimit?: Money;
}

export const LoanDetails = {
  json: jsonModel<LoanDetails>('LoanDetails', {
    productKey: { key: 'productKey', type: jsonTypes.string },
    status: { key: 'status', type: accountStatusJson },
    isLinkedToLoan: { key: 'isLinkedToLoan', type: jsonTypes.bool },
    loanAccountId: { key: 'loanAccountId', type: jsonTypes.string, optional: true },
    creditLimit: { key: 'creditLimit', type: jsonTypes.money, optional: true },
  }),
} as const;
