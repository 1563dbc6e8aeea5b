/*
 * Reads, writes, compares and prints the portfolio totals. The wire shape is kept apart from the
 * model: a missing gain is an absent key in the JSON and null in the model, and json.read and
 * json.write convert between the two around the WIRE codec.
 */
import { jsonModel } from '../../platform/json/json_model';
import type { JsonType } from '../../platform/json/json_type';
import { jsonTypes } from '../../platform/json/json_types';
import { ReadResult } from '../../platform/json/read_result';
import { recordText } from '../../platform/json/union_text';
import { Decimal } from '../../platform/money/decimal';
import { fundsJsonTypes } from './funds_json_types';

/** The portfolio totals of the funds dashboard; the amounts are exact decimals. */
export interface CustomerSummary {
  readonly riskProfile: string;
  readonly totalInvestmentCost: Decimal;
  readonly totalMarketValue: Decimal;
  /**
   * Null when the JSON carried no gain, which is not the same as a gain of zero.
   */
  readonly totalGainLoss: Decimal | null;
}

/**
 * Differs from CustomerSummary only in the gain, which is optional here instead of nullable.
 */
interface WireCustomerSummary {
  readonly riskProfile: string;
  readonly totalInvestmentCost: Decimal;
  readonly totalMarketValue: Decimal;
  readonly totalGainLoss?: Decimal;
}

const WIRE = jsonModel<WireCustomerSummary>('CustomerSummary', {
  riskProfile: { key: 'riskProfile', type: jsonTypes.string },
  totalInvestmentCost: { key: 'totalInvestmentCost', type: fundsJsonTypes.decimalText },
  totalMarketValue: { key: 'totalMarketValue', type: fundsJsonTypes.decimalText },
  totalGainLoss: { key: 'totalGainLoss', type: fundsJsonTypes.decimalText, optional: true },
});

export const CustomerSummary = {
  /** Reads the summary strictly; the amounts are decimal texts. */
  json: {
    description: WIRE.description,
    read(json, path) {
      const read = WIRE.read(json, path);
      // A failed read is passed on unchanged, so the caller gets the codec's own error.
      if (!read.ok) return read;
      const { totalGainLoss, ...rest } = read.value;
      return ReadResult.ok({ ...rest, totalGainLoss: totalGainLoss ?? null });
    },
    // A null gain is left out of the object, so reading the written JSON gives null again.
    write: (summary) =>
      WIRE.write({
        riskProfile: summary.riskProfile,
        totalInvestmentCost: summary.totalInvestmentCost,
        totalMarketValue: summary.totalMarketValue,
        ...(summary.totalGainLoss === null ? {} : { totalGainLoss: summary.totalGainLoss }),
      }),
  } satisfies JsonType<CustomerSummary>,

  // Amounts are compared by value, so -1234.567 equals -1234.5670. If either gain is null, the
  // strict comparison is true only when both are, and Decimal.equals is not given a null.
  equals: (a: CustomerSummary, b: CustomerSummary): boolean =>
    a.riskProfile === b.riskProfile &&
    Decimal.equals(a.totalInvestmentCost, b.totalInvestmentCost) &&
    Decimal.equals(a.totalMarketValue, b.totalMarketValue) &&
    (a.totalGainLoss === null || b.totalGainLoss === null
      ? a.totalGainLoss === b.totalGainLoss
      : Decimal.equals(a.totalGainLoss, b.totalGainLoss)),

  toText: (summary: CustomerSummary): string =>
    recordText('CustomerSummary', [
      ['riskProfile', summary.riskProfile],
      ['totalInvestmentCost', Decimal.toText(summary.totalInvestmentCost)],
      ['totalMarketValue', Decimal.toText(summary.totalMarketValue)],
      [
        'totalGainLoss',
        summary.totalGainLoss === null ? 'null' : Decimal.toText(summary.totalGainLoss),
      ],
    ]),
} as const;
