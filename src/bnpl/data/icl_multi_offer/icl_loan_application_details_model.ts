/*
 * Pairs each interface with a `jsonModel` constant of the same name, so one import gives both the
 * compile-time type and the reader and writer. The models nest from the application through credit
 * decision, product, term and tenor down to the charges. Each constant is declared before the one
 * that uses it, because they are evaluated from top to bottom. A required key missing deep inside
 * refuses the whole application, as with a tenor that has no amortization.
 */
import { exactJsonTypes } from '../../../platform/json/exact_json_types';
import { jsonModel } from '../../../platform/json/json_model';
import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';
import { type JsonObject, viewJsonObject } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import type { Money } from '../../../platform/money/money';
import { strictAmount } from '../../../platform/money/strict_amount';

/*
 * The offer application of a decided cash-loan application. Read from a body
 * parsed with its reals kept: an integer key refuses 6.0. Its `Fee`, `Risk`
 * and `Product` are the offer's own, apart from the product details' records.
 */

const optional = { optional: true, includeIfNull: true } as const;
/**
 * Spread after a `key`, these presets declare a value that may be missing or null. A key given a
 * bare `type` instead is required, so swapping one form for the other changes which answers are
 * refused.
 */
const text = { type: jsonTypes.string, ...optional } as const;
const rate = { type: jsonTypes.real, ...optional } as const;
const amount = { type: strictAmount, ...optional } as const;

/** A JSON object held as it came, its reals as plain numbers. */
const freeObject: JsonType<JsonObject> = {
  description: 'a free JSON object',
  read(json, path) {
    // The exact reader runs first, and its failure is returned as it is, which keeps the path and
    // message it reported.
    const read = exactJsonTypes.value.read(json, path);
    if (!read.ok) return read;
    const value = read.value;
    // The checks rule out primitives, null and lists before the cast. Only the top level is
    // tested: `[1, 'a']` in place of the arrangement is refused, while the same list under its key
    // `z` is carried along.
    return viewJsonObject(value) &&
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value)
      ? ReadResult.ok(value as JsonObject)
      : ReadResult.fail(path, 'expected an object');
  },
  // Returns the very object the model holds, not a copy, so changing the written result would
  // change the model too.
  write: (value) => value,
};

export interface Fee {
  readonly amount: Money;
  readonly computationStyle?: string;
  readonly rate?: number;
  readonly type: string;
  readonly deductionMethod?: string;
}

/**
 * The type is required but the rate is not: `{ amount: 0, type: 'SERVICE_FEE' }` reads, while `{
 * amount: 0, rate: 0 }` is refused.
 */
export const Fee = jsonModel<Fee>('Fee', {
  amount: { key: 'amount', type: strictAmount },
  computationStyle: { key: 'computationStyle', ...text },
  rate: { key: 'rate', ...rate },
  type: { key: 'type', type: jsonTypes.string },
  deductionMethod: { key: 'deductionMethod', ...text },
});

export interface Tax {
  readonly amount: Money;
  readonly computationStyle?: string;
  readonly rate: number;
  readonly type: string;
  readonly deductionMethod?: string;
  readonly waived?: boolean;
  readonly computedAmount?: Money;
}

/**
 * A tax must carry its rate, unlike a fee: `{ amount: 0, type: 'DST' }` is refused, and the
 * application around it with it.
 */
export const Tax = jsonModel<Tax>('Tax', {
  amount: { key: 'amount', type: strictAmount },
  computationStyle: { key: 'computationStyle', ...text },
  rate: { key: 'rate', type: jsonTypes.real },
  type: { key: 'type', type: jsonTypes.string },
  deductionMethod: { key: 'deductionMethod', ...text },
  waived: { key: 'waived', type: jsonTypes.bool, ...optional },
  computedAmount: { key: 'computedAmount', ...amount },
});

/** An interest ("SIMPLE_INTEREST", "EFFECTIVE", "ADD_ON") or a penalty ("NON_PAYMENT"). */
export interface Interest {
  readonly amount: Money;
  readonly computationStyle?: string;
  readonly rate: number;
  readonly type?: string;
}

/**
 * Shared by interests and penalties, so a change here reaches both. Required and optional are the
 * reverse of a fee's: the rate must be there and the type may be absent, so `{ amount: 0, rate:
 * 0.05 }` reads.
 */
const rateFields = {
  amount: { key: 'amount', type: strictAmount },
  computationStyle: { key: 'computationStyle', ...text },
  rate: { key: 'rate', type: jsonTypes.real },
  type: { key: 'type', ...text },
} as const;

export const Interest = jsonModel<Interest>('Interest', rateFields);

/**
 * An alias, so the compiler accepts an interest where a penalty is expected. Only the list a
 * record sits in, and the model's name, tell the two apart.
 */
export type Penalty = Interest;
export const Penalty = jsonModel<Penalty>('Penalty', rateFields);

export interface Amortization {
  readonly finalLoanAmount: Money;
  readonly netLoanProceeds: Money;
  readonly monthlyAmortization: Money;
}

export const Amortization = jsonModel<Amortization>('Amortization', {
  finalLoanAmount: { key: 'finalLoanAmount', type: strictAmount },
  netLoanProceeds: { key: 'netLoanProceeds', type: strictAmount },
  monthlyAmortization: { key: 'monthlyAmortization', type: strictAmount },
});

/** One repayment option of an offer. */
export interface ApplicationTenor {
  readonly tenorId: string;
  readonly loanTermCount: number;
  readonly loanTermUnit: string;
  readonly loanInstallmentCount: number;
  /**
   * The four charge lists are required keys, so code holding a tenor can go through them without
   * checking for undefined.
   */
  readonly fees: readonly Fee[];
  readonly taxes: readonly Tax[];
  readonly interests: readonly Interest[];
  readonly penalties: readonly Penalty[];
  readonly amortization: Amortization;
  /**
   * Read separately from the required amount of the same name in `amortization`. Neither is filled
   * from the other or compared with it here.
   */
  readonly netLoanProceeds?: Money;
}

export const ApplicationTenor = jsonModel<ApplicationTenor>('ApplicationTenor', {
  tenorId: { key: 'tenorId', type: jsonTypes.string },
  loanTermCount: { key: 'loanTermCount', type: jsonTypes.int },
  loanTermUnit: { key: 'loanTermUnit', type: jsonTypes.string },
  loanInstallmentCount: { key: 'loanInstallmentCount', type: jsonTypes.int },
  fees: { key: 'fees', type: jsonTypes.listOf(Fee) },
  taxes: { key: 'taxes', type: jsonTypes.listOf(Tax) },
  interests: { key: 'interests', type: jsonTypes.listOf(Interest) },
  penalties: { key: 'penalties', type: jsonTypes.listOf(Penalty) },
  amortization: { key: 'amortization', type: Amortization },
  netLoanProceeds: { key: 'netLoanProceeds', ...amount },
});

export interface Term {
  readonly currency?: string;
  /**
   * An absent limit stays undefined and is not turned into zero, so a caller must treat "no limit
   * given" as a case of its own.
   */
  readonly maxLoanAmount?: Money;
  readonly minLoanAmount?: Money;
  readonly approvedLoanAmount?: Money;
  /**
   * Required even though the amounts beside it are optional: a term without this key refuses the
   * whole application.
   */
  readonly tenors: readonly ApplicationTenor[];
}

export const Term = jsonModel<Term>('Term', {
  currency: { key: 'currency', ...text },
  maxLoanAmount: { key: 'maxLoanAmount', ...amount },
  minLoanAmount: { key: 'minLoanAmount', ...amount },
  approvedLoanAmount: { key: 'approvedLoanAmount', ...amount },
  tenors: { key: 'tenors', type: jsonTypes.listOf(ApplicationTenor) },
});

export interface Product {
  readonly key?: string;
  readonly terms: readonly Term[];
  /** Held as it came and written back unchanged. */
  readonly creditArrangement?: JsonObject;
}

/**
 * In the first entry the outer `key` is the product's field, the inner one names the JSON key, and
 * its value happens to be the same word.
 */
export const Product = jsonModel<Product>('Product', {
  key: { key: 'key', ...text },
  terms: { key: 'terms', type: jsonTypes.listOf(Term) },
  creditArrangement: { key: 'creditArrangement', type: freeObject, ...optional },
});

export interface Risk {
  readonly level?: string;
}

export const Risk = jsonModel<Risk>('Risk', { level: { key: 'level', ...text } });

export interface CreditDecision {
  readonly apiVersion?: string;
  readonly status?: string;
  readonly customerId?: string;
  readonly id?: string;
  /** An ISO 8601 date-time, kept as text. */
  readonly expiresOn?: string;
  readonly creditScore?: number;
  readonly risk?: Risk;
  readonly products?: readonly Product[];
  readonly underwritingType?: string;
}

export const CreditDecision = jsonModel<CreditDecision>('CreditDecision', {
  apiVersion: { key: 'apiVersion', ...text },
  status: { key: 'status', ...text },
  customerId: { key: 'customerId', ...text },
  id: { key: 'id', ...text },
  expiresOn: { key: 'expiresOn', ...text },
  creditScore: { key: 'creditScore', type: jsonTypes.int, ...optional },
  risk: { key: 'risk', type: Risk, ...optional },
  products: { key: 'products', type: jsonTypes.listOf(Product), ...optional },
  underwritingType: { key: 'underwritingType', ...text },
});

/** The offer application: "PENDING_ACCEPTANCE", "SUBMITTED", "PENDING_REQUIREMENTS", "DECLINED", "ERROR". */
export interface IclLoanApplicationDetailsModel {
  readonly id: string;
  readonly applicationNumber: string;
  readonly productKey?: string;
  readonly rrn?: string;
  /**
   * Plain text, not a closed union, so a status outside the known ones still reads and callers
   * need a branch for it.
   */
  readonly status: string;
  readonly creditDecision?: CreditDecision;
}

/**
 * Only the id, the application number and the status are required. A body with these three and
 * `"creditDecision":null` reads, and the decision is then undefined.
 */
export const IclLoanApplicationDetailsModel = jsonModel<IclLoanApplicationDetailsModel>(
  'IclLoanApplicationDetailsModel',
  {
    id: { key: 'id', type: jsonTypes.string },
    applicationNumber: { key: 'applicationNumber', type: jsonTypes.string },
    productKey: { key: 'productKey', ...text },
    rrn: { key: 'rrn', ...text },
    status: { key: 'status', type: jsonTypes.string },
    creditDecision: { key: 'creditDecision', type: CreditDecision, ...optional },
  },
);
