import { recordText } from '../../platform/json/union_text';
import { Decimal } from '../../platform/money/decimal';

/** The portfolio totals of the funds dashboard; the amounts are exact decimals. */
export interface CustomerSummary {
  readonly riskProfile: string;
  readonly totalInvestmentCost: Decimal;
  readonly totalMarketValue: Decimal;
  readonly totalGainLoss: Decimal | null;
}

export const CustomerSummary = {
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
