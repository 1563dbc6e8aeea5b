/*
 * Describes the amounts and terms a product can be borrowed under: a term setting holds the limits
 * for a currency and its tenors, and a tenor holds its charges and amortization. The models are
 * declared from the innermost outwards, since each const must exist before the next one refers to
 * it. Amounts become Money on reading, while rates stay plain numbers.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import type { Money } from '../../../platform/money/money';
import { strictAmount } from '../../../platform/money/strict_amount';
import { RepaymentAmountModel } from '../loan_calculator/repayment_amount_model';

const optional = { optional: true, includeIfNull: true } as const;
const text = { type: jsonTypes.string, ...optional } as const;
/**
 * A fractional count is cut down to its whole part, not rounded and not refused.
 */
const integer = { type: truncatedIntJson, ...optional } as const;

/** A per-tenor charge entry: a fee or a tax. */
export interface TenorFee {
  readonly amount?: Money;
  readonly computationStyle?: string;
  readonly rate?: number;
  readonly type?: string;
}

/**
 * One field table serves both charge models, so a change here affects fees, taxes, interests and
 * penalties alike. strictAmount refuses an amount sent as text.
 */
const chargeFields = {
  amount: { key: 'amount', type: strictAmount, ...optional },
  computationStyle: { key: 'computationStyle', ...text },
  rate: { key: 'rate', type: jsonTypes.real, ...optional },
  type: { key: 'type', ...text },
} as const;

export const TenorFee = jsonModel<TenorFee>('TenorFee', chargeFields);

/** A per-tenor interest or penalty entry; a "rateTerm" is not kept. */
export interface PenaltyElement {
  /**
   * Keys outside the shared table are dropped on reading, so an entry written back has lost its
   * rateTerm.
   */
  readonly amount?: Money;
  readonly computationStyle?: string;
  readonly rate?: number;
  readonly type?: string;
}

export const PenaltyElement = jsonModel<PenaltyElement>('PenaltyElement', chargeFields);

/** One loan term on offer. */
export interface Tenor {
  /**
   * Not the instalment count: an offer of nine monthly instalments can have 1 here, as the
   * calculator requests do.
   */
  readonly loanTermCount?: number;
  /** "MONTHS". */
  readonly loanTermUnit?: string;
  /** The number of monthly instalments: the term the customer sees. */
  readonly loanInstallmentCount?: number;
  readonly fees?: readonly TenorFee[];
  readonly taxes?: readonly TenorFee[];
  readonly interests?: readonly PenaltyElement[];
  readonly penalties?: readonly PenaltyElement[];
  /**
   * Optional as a whole, but its own fields are not: an object without the total makes the product
   * unreadable.
   */
  readonly amortization?: RepaymentAmountModel;
}

export const Tenor = jsonModel<Tenor>('Tenor', {
  loanTermCount: { key: 'loanTermCount', ...integer },
  loanTermUnit: { key: 'loanTermUnit', ...text },
  loanInstallmentCount: { key: 'loanInstallmentCount', ...integer },
  fees: { key: 'fees', type: jsonTypes.listOf(TenorFee), ...optional },
  taxes: { key: 'taxes', type: jsonTypes.listOf(TenorFee), ...optional },
  interests: { key: 'interests', type: jsonTypes.listOf(PenaltyElement), ...optional },
  penalties: { key: 'penalties', type: jsonTypes.listOf(PenaltyElement), ...optional },
  amortization: { key: 'amortization', type: RepaymentAmountModel, ...optional },
});

/** The loan limits and tenors of one currency. */
export interface TermSetting {
  readonly currency?: string;
  /**
   * A JSON number such as 15000, never a text. Nothing here checks that the minimum lies below the
   * maximum.
   */
  readonly minLoanAmount?: Money;
  readonly maxLoanAmount?: Money;
  readonly tenors?: readonly Tenor[];
}

export const TermSetting = jsonModel<TermSetting>('TermSetting', {
  currency: { key: 'currency', ...text },
  minLoanAmount: { key: 'minLoanAmount', type: strictAmount, ...optional },
  maxLoanAmount: { key: 'maxLoanAmount', type: strictAmount, ...optional },
  tenors: { key: 'tenors', type: jsonTypes.listOf(Tenor), ...optional },
});
