import { describe, expect, it } from 'vitest';
import { conversionBody, SUBMITTED_READS } from './credit_card_installment_conversion_bodies';

describe('the priced installment conversion', () => {
  it('prices each term from the chosen transactions’ total', () => {
    const conversion = {
      id: 'c-1',
      applicationNumber: 'IN-000001',
      principal: 33_281_50,
      reads: SUBMITTED_READS + 1,
    };
    const terms = conversionBody('cc-priced', conversion, false).applicationDetails.terms ?? [];
    expect(
      terms.map(({ installmentCount, installmentAmount, amortization }) => [
        installmentCount,
        installmentAmount,
        amortization.totalAmount,
        amortization.totalInterestAmount,
      ]),
    ).toEqual([
      [6, '₱5,546.92', '₱33,281.50', '₱0.00'],
      [9, '₱4,030.76', '₱36,276.84', '₱2,995.34'],
      [12, '₱3,106.27', '₱37,275.28', '₱3,993.78'],
    ]);
  });
});
