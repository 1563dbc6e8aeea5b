/*
 * Checks the printed form and the equality of CustomerSummary, with a gain that may be null.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../platform/money/decimal';
import { CustomerSummary } from './customer_summary';

/**
 * Decimal.parse returns null for text it cannot read; throwing here names the bad fixture.
 */
function amount(text: string): Decimal {
  const value = Decimal.parse(text);
  if (value === null) throw new Error(`not a decimal: ${text}`);
  return value;
}

const summary = (gainLoss: string | null): CustomerSummary => ({
  riskProfile: 'Moderate',
  totalInvestmentCost: amount('10000.00'),
  totalMarketValue: amount('8765.433'),
  totalGainLoss: gainLoss === null ? null : amount(gainLoss),
});

describe('CustomerSummary', () => {
  // The cost is built from 10000.00 but prints as 10000, so trailing zeros do not survive in the
  // text.
  it.each([
    [
      summary('-1234.567'),
      'CustomerSummary(riskProfile: Moderate, totalInvestmentCost: 10000, totalMarketValue: 8765.433, totalGainLoss: -1234.567)',
    ],
    [
      summary(null),
      'CustomerSummary(riskProfile: Moderate, totalInvestmentCost: 10000, totalMarketValue: 8765.433, totalGainLoss: null)',
    ],
  ] as const)('prints %#', (value, text) => {
    expect(CustomerSummary.toText(value)).toBe(text);
  });

  it.each([
    ['the same amounts written differently', summary('-1234.5670'), true],
    ['another gain', summary('-1234.56'), false],
    ['no gain', summary(null), false],
    ['another risk profile', { ...summary('-1234.567'), riskProfile: 'Aggressive' }, false],
  ] as const)('%s: equal is %s', (_, other, equal) => {
    expect(CustomerSummary.equals(summary('-1234.567'), other)).toBe(equal);
    // Checked in both directions because the null case has to hold whichever side lacks the gain.
    expect(CustomerSummary.equals(other, summary('-1234.567'))).toBe(equal);
  });
});
