/*
 * Describes the term of a cash-loan application and its estimated schedule, each as an interface
 * with a `jsonModel` of the same name. `IclTermModel` embeds the user preference and reuses one
 * charge list type for fees, taxes, interests and penalties. The count, unit, installment count
 * and preference are required; the charges, rates and schedule amounts may be missing.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import { strictAmount } from '../../../platform/money/strict_amount';
import { Fee } from '../icl_loan_details/product_settings';

const optional = { optional: true, includeIfNull: true } as const;

/** What the customer asked for. */
export interface IclUserPreference {
  /**
   * Both fields may be absent, so an empty object is a valid preference. The term still requires
   * the object itself.
   */
  readonly loanAmount?: Money;
  readonly loanPurpose?: string;
}

export const IclUserPreference = jsonModel<IclUserPreference>('IclUserPreference', {
  loanAmount: { key: 'loanAmount', type: strictAmount, ...optional },
  loanPurpose: { key: 'loanPurpose', type: jsonTypes.string, ...optional },
});

/** Every charge list holds the product details' `Fee` record, taxes and interests included. */
const charges = jsonTypes.listOf(Fee);

/** The term of a cash-loan application. */
export interface IclTermModel {
  /**
   * Independent of `installmentCount`: a term may have a count of 2 in months and 6 installments,
   * so neither can be derived from the other.
   */
  readonly count: number;
  readonly unit: string;
  readonly installmentCount: number;
  readonly userPreference: IclUserPreference;
  readonly fees?: readonly Fee[];
  /**
   * This record is looser than the offer application's tax: `{ type: 'DST', rate: 0.0075 }` reads
   * here without an amount. The two types are not interchangeable.
   */
  readonly taxes?: readonly Fee[];
  readonly interests?: readonly Fee[];
  readonly penalties?: readonly Fee[];
  /**
   * The flat rates stand beside the charge lists and are read independently. Nothing here fills
   * one from the other or checks that they agree.
   */
  readonly feeRate?: number;
  readonly interestRate?: number;
  readonly effectiveInterestRate?: number;
  readonly taxRate?: number;
  readonly penaltyRate?: number;
}

export const IclTermModel = jsonModel<IclTermModel>('IclTermModel', {
  count: { key: 'count', type: jsonTypes.int },
  unit: { key: 'unit', type: jsonTypes.string },
  installmentCount: { key: 'installmentCount', type: jsonTypes.int },
  userPreference: { key: 'userPreference', type: IclUserPreference },
  fees: { key: 'fees', type: charges, ...optional },
  taxes: { key: 'taxes', type: charges, ...optional },
  interests: { key: 'interests', type: charges, ...optional },
  penalties: { key: 'penalties', type: charges, ...optional },
  feeRate: { key: 'feeRate', type: jsonTypes.real, ...optional },
  interestRate: { key: 'interestRate', type: jsonTypes.real, ...optional },
  effectiveInterestRate: { key: 'effectiveInterestRate', type: jsonTypes.real, ...optional },
  taxRate: { key: 'taxRate', type: jsonTypes.real, ...optional },
  penaltyRate: { key: 'penaltyRate', type: jsonTypes.real, ...optional },
});

/** The estimated schedule of an application. */
export interface EstimatedAmortizationModel {
  /**
   * Each amount may be absent by itself, so a caller must handle undefined and not take it for
   * zero.
   */
  readonly loanAmount?: Money;
  readonly periodAmortization?: Money;
  readonly netLoanProceeds?: Money;
}

export const EstimatedAmortizationModel = jsonModel<EstimatedAmortizationModel>(
  'EstimatedAmortizationModel',
  {
    loanAmount: { key: 'loanAmount', type: strictAmount, ...optional },
    periodAmortization: { key: 'periodAmortization', type: strictAmount, ...optional },
    netLoanProceeds: { key: 'netLoanProceeds', type: strictAmount, ...optional },
  },
);
