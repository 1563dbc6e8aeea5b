/**
 * The arguments of the screens after the bank selection. The route table
 * and analytics read only their class and the fields here; their screens
 * add what they carry.
 */
export class AmountEntryScreenArgs {}

export class TransactionConfirmationScreenArgs {}

/** A web page: the bank's authorisation page (`bankPull`) or a plain page. */
export class WebviewScreenArgs {
  constructor(readonly type: 'basic' | 'bankPull') {}
}

/** A pull's result; `failure` holds the failed pull's code and reason for analytics. */
export class TransactionResultScreenArgs {
  constructor(
    readonly failure: {
      readonly errorCode: string | null;
      readonly errorReason: string | null;
    } | null,
  ) {}
}

export class ReceiptScreenArgs {}
