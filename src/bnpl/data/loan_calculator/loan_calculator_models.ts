/*
 * Holds the calculator's JSON shapes in both directions. One request shape, an amount and a tenor
 * with a product key, serves both calculations, while the answers differ: repayment amounts for
 * the one, a principal with optional fees and taxes for the other. Both answers wrap their figures
 * in an `amounts` object.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import { strictAmount } from '../../../platform/money/strict_amount';
import { RepaymentAmountModel } from './repayment_amount_model';

/**
 * An amount together with its currency, as the request nests it under `amount`.
 */
export interface AmountRequestModel {
  /** The loan amount in pesos. */
  readonly value: Money;
  readonly currency: string;
}

export const AmountRequestModel = jsonModel<AmountRequestModel>('AmountRequestModel', {
  value: { key: 'value', type: jsonTypes.money },
  currency: { key: 'currency', type: jsonTypes.string },
});

export interface TenorRequestModel {
  readonly loanTermUnit: string;
  /**
   * Separate from `loanInstallmentCount`: the length of the term, counted in `loanTermUnit`, need
   * not equal the number of installments. Both are whole numbers.
   */
  readonly loanTermCount: number;
  readonly loanInstallmentCount: number;
}

export const TenorRequestModel = jsonModel<TenorRequestModel>('TenorRequestModel', {
  loanTermUnit: { key: 'loanTermUnit', type: jsonTypes.string },
  loanTermCount: { key: 'loanTermCount', type: jsonTypes.int },
  loanInstallmentCount: { key: 'loanInstallmentCount', type: jsonTypes.int },
});

/** The body of both calculator calls; the charges one names a loan purpose. */
export interface LoanRepaymentRequestModel {
  readonly amount: AmountRequestModel;
  readonly tenor: TenorRequestModel;
  /**
   * Left out of the body when absent, not written as null.
   */
  readonly loanPurpose?: string;
  readonly productKey: string;
}

export const LoanRepaymentRequestModel = jsonModel<LoanRepaymentRequestModel>(
  'LoanRepaymentRequestModel',
  {
    amount: { key: 'amount', type: AmountRequestModel },
    tenor: { key: 'tenor', type: TenorRequestModel },
    loanPurpose: {
      key: 'loanPurpose',
      type: jsonTypes.string,
      optional: true,
      includeIfNull: false,
    },
    productKey: { key: 'productKey', type: jsonTypes.string },
  },
);

export interface RepaymentModel {
  readonly amounts: RepaymentAmountModel;
}

export const RepaymentModel = jsonModel<RepaymentModel>('RepaymentModel', {
  amounts: { key: 'amounts', type: RepaymentAmountModel },
});

export interface FeeModel {
  readonly serviceFee: Money;
}

/**
 * The JSON key differs from the property: `SERVICE_FEE` is read into `serviceFee`. Renaming the
 * property is harmless to the wire format, changing the key is not.
 */
export const FeeModel = jsonModel<FeeModel>('FeeModel', {
  serviceFee: { key: 'SERVICE_FEE', type: strictAmount },
});

export interface TaxModel {
  /** The documentary stamp tax. */
  readonly dstValue: Money;
}

/**
 * As with the fee, the wire name `DST` stays confined to this mapping.
 */
export const TaxModel = jsonModel<TaxModel>('TaxModel', {
  dstValue: { key: 'DST', type: strictAmount },
});

export interface OneTimeBankChargeAmountModel {
  readonly principal: Money;
  /** Absent stays absent. */
  readonly fees?: readonly FeeModel[];
  /**
   * Undefined and an empty list are different answers here, so code that adds up taxes or fees
   * must handle both.
   */
  readonly taxes?: readonly TaxModel[];
}

export const OneTimeBankChargeAmountModel = jsonModel<OneTimeBankChargeAmountModel>(
  'OneTimeBankChargeAmountModel',
  {
    principal: { key: 'principal', type: strictAmount },
    fees: { key: 'fees', type: jsonTypes.listOf(FeeModel), optional: true, includeIfNull: true },
    taxes: { key: 'taxes', type: jsonTypes.listOf(TaxModel), optional: true, includeIfNull: true },
  },
);

export interface OneTimeBankChargeModel {
  readonly amounts: OneTimeBankChargeAmountModel;
}

/**
 * The nesting in full: a service fee sits at `amounts.fees[0].SERVICE_FEE` in the JSON and at
 * `amounts.fees[0].serviceFee` in the model.
 */
export const OneTimeBankChargeModel = jsonModel<OneTimeBankChargeModel>('OneTimeBankChargeModel', {
  amounts: { key: 'amounts', type: OneTimeBankChargeAmountModel },
});
