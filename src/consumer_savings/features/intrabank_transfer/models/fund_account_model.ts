import { Money } from '../../../../platform/money/money';
import type { TransactionInfoModel } from './transaction_info_model';

/** One account of a transfer (the one that pays or the one that receives), with the transfer's kinds. */
export interface FundAccountModel {
  readonly id: string;
  /** "My Savings", "My Wallet", or the goal's or account's name. */
  readonly name: string;
  /** The account number; the mobile number for a wallet. */
  readonly number: string;
  readonly balance: Money;
  readonly transactionInfo: TransactionInfoModel;
}

export const FundAccountModel = {
  /** An account not known yet. */
  empty: Object.freeze({
    id: '',
    name: '',
    number: '',
    balance: Money.zero,
    transactionInfo: Object.freeze({ transactionSourceType: 'unknown' }),
  }) as FundAccountModel,
} as const;
