/*
 * Defines the JSON body that opens a security deposit: a loan application id plus the details of
 * the money movement that funds it. Each interface shares its name with a runtime model that pairs
 * its fields with JSON keys and types, and the outer model nests the inner one.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';

/** Where the deposit's money comes from. */
export const TRANSFER_TYPES = { wallet: 'ORVIA_WALLET', savings: 'ORVIA_SAVINGS' } as const;

export type TransferType = keyof typeof TRANSFER_TYPES;

export interface TransactionDetailsDataModel {
  readonly amount: Money;
  /** The number of the account the money comes from. */
  readonly senderReferenceNumber: string;
  /**
   * Code handles the short key; `TRANSFER_TYPES` pairs it with the other text, so `savings` goes
   * with `ORVIA_SAVINGS`.
   */
  readonly transferType: TransferType;
}

export const TransactionDetailsDataModel = jsonModel<TransactionDetailsDataModel>(
  'TransactionDetailsDataModel',
  {
    amount: { key: 'amount', type: jsonTypes.money },
    senderReferenceNumber: { key: 'senderReferenceNumber', type: jsonTypes.string },
    transferType: { key: 'transferType', type: jsonTypes.exactEnumOf(TRANSFER_TYPES) },
  },
);

/** The body of the deposit's creation. */
export interface CreateSecurityDepositDataModel {
  readonly loanApplicationId: string;
  readonly transactionDetails: TransactionDetailsDataModel;
}

/**
 * A field added to the interface needs an entry here too.
 */
export const CreateSecurityDepositDataModel = jsonModel<CreateSecurityDepositDataModel>(
  'CreateSecurityDepositDataModel',
  {
    loanApplicationId: { key: 'loanApplicationId', type: jsonTypes.string },
    transactionDetails: { key: 'transactionDetails', type: TransactionDetailsDataModel },
  },
);
