/*
 * Describes the answer that lists an account's transactions together with the conversion settings
 * that apply to them. Each interface shares its name with a JSON model, so one import serves both
 * as type and as reader and writer. The models nest from the inside out: transactions and the note
 * come first, then the settings, then the whole answer.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';

/** One card transaction that may become an installment; `date` is "dd MMM yyyy". */
export interface Transaction {
  readonly id: string;
  /**
   * Kept as text, so it does not sort by time: "02 Jan 2024" compares below "31 Dec 2023" although
   * it is the later day.
   */
  readonly date: string;
  readonly postingDate: string;
  readonly type: string;
  readonly amount: Money;
  readonly description: string;
  readonly selected: boolean;
}

export const Transaction = jsonModel<Transaction>('Transaction', {
  id: { key: 'id', type: jsonTypes.string },
  date: { key: 'date', type: jsonTypes.string },
  postingDate: { key: 'postingDate', type: jsonTypes.string },
  type: { key: 'type', type: jsonTypes.string },
  amount: { key: 'amount', type: jsonTypes.money },
  description: { key: 'description', type: jsonTypes.string },
  selected: { key: 'selected', type: jsonTypes.bool },
});

/** The note shown with the list; `contents` is HTML. */
export interface SubNote {
  readonly heading: string;
  readonly contents: string;
}

export const SubNote = jsonModel<SubNote>('SubNote', {
  heading: { key: 'heading', type: jsonTypes.string },
  contents: { key: 'contents', type: jsonTypes.string },
});

/** The installment product's conversion settings. */
export interface ProductSetting {
  readonly productKey: string;
  readonly minimumInstallmentAmount: Money;
  readonly subnote: SubNote;
}

export const ProductSetting = jsonModel<ProductSetting>('ProductSetting', {
  productKey: { key: 'productKey', type: jsonTypes.string },
  minimumInstallmentAmount: { key: 'minimumInstallmentAmount', type: jsonTypes.money },
  subnote: { key: 'subnote', type: SubNote },
});

/** The card transactions that may become installments, in the back end's order. */
export interface AccountTransaction {
  readonly transactions: readonly Transaction[];
  readonly productSettings: ProductSetting;
}

/**
 * Must stay below the models it names: these constants are evaluated when the module loads, and
 * using one before its own line throws. Both keys are required.
 */
export const AccountTransaction = jsonModel<AccountTransaction>('AccountTransaction', {
  transactions: { key: 'transactions', type: jsonTypes.listOf(Transaction) },
  productSettings: { key: 'productSettings', type: ProductSetting },
});
