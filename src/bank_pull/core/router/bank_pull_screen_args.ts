import type { BankPullBffModel } from '../data/models/bank_pull_bff_model';
import type { PullFundsTransactionModel } from '../data/models/pull_funds_transaction_model';
import type { BankPullResult } from '../failures/rest_client_catcher';
import type { BankPullTransactionModel } from '../models/bank_pull_transaction_model';

/** The amount entry's argument: the bank (and account) chosen. */
export class AmountEntryScreenArgs {
  constructor(readonly bankPullTransactionModel: BankPullTransactionModel) {}
}

/** The confirmation's argument: the flow and the pull as it was created. */
export class TransactionConfirmationScreenArgs {
  constructor(
    readonly bankPullTransactionModel: BankPullTransactionModel,
    readonly pullFundsTransactionModel: PullFundsTransactionModel,
  ) {}
}

/** The bank's page: the flow and the pull as its execution returned it. */
export class WebviewBankPullScreenArgs {
  constructor(
    readonly bankPullTransactionModel: BankPullTransactionModel,
    readonly pullFundsTransactionModel: PullFundsTransactionModel,
  ) {}
}

/** A web page: the bank's authorisation page (`bankPull`) or a plain page at `url`. */
export class WebviewScreenArgs {
  constructor(
    readonly type: 'basic' | 'bankPull',
    readonly basicScreenArgs: { readonly url: string } = { url: 'n/a' },
    readonly bankPullScreenArgs: WebviewBankPullScreenArgs | null = null,
  ) {}

  static bankPull(args: WebviewBankPullScreenArgs): WebviewScreenArgs {
    return new WebviewScreenArgs('bankPull', { url: 'n/a' }, args);
  }

  static basic(url: string): WebviewScreenArgs {
    return new WebviewScreenArgs('basic', { url });
  }
}

/** What the bank's page ended with: the pull read after its redirect, and the address reached. */
export interface TransactionOutcome {
  readonly bankPullTransactionModel: BankPullTransactionModel;
  readonly pullFundsTransactionModel: PullFundsTransactionModel;
  readonly getPullFundsResult: BankPullResult<BankPullBffModel<PullFundsTransactionModel>>;
  readonly url: string;
}

/** A pull's result; `failure` holds the failed pull's code and reason for analytics. */
export class TransactionResultScreenArgs {
  constructor(
    readonly failure: {
      readonly errorCode: string | null;
      readonly errorReason: string | null;
    } | null,
    readonly outcome: TransactionOutcome | null = null,
  ) {}
}

/** The full receipt of a disbursed pull, as it was read after the redirect. */
export class ReceiptScreenArgs {
  constructor(
    readonly bankPullTransactionModel: BankPullTransactionModel,
    readonly pullFundsTransactionModel: PullFundsTransactionModel,
  ) {}
}
