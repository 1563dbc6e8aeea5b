/*
 * Checks the amounts of a priced conversion as formatted text, from a principal given in centavos.
 */
import { describe, expect, it } from 'vitest';
import { conversionBody, SUBMITTED_READS } from './credit_card_installment_conversion_bodies';

describe('the priced installment conversion', () => {
  it('converts the chosen transactions’ total and prices each term from it', () => {
    // One read past SUBMITTED_READS is the first that carries terms. For nine months, 3,328,150
    // centavos times 1.09 rounds to 3,627,684, and a ninth of that is ₱4,030.76.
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
        amortization.periodAmortization,
        amortization.totalAmount,
        amortization.totalInterestAmount,
      ]),
    ).toEqual([
      [6, '₱33,281.50', '₱5,546.92', '₱33,281.50', '₱0.00'],
      [9, '₱33,281.50', '₱4,030.76', '₱36,276.84', '₱2,995.34'],
      [12, '₱33,281.50', '₱3,106.27', '₱37,275.28', '₱3,993.78'],
    ]);
  });
});
