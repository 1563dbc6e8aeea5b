/*
 * Pins the exact wording of the built texts and the layout of the plan route, including key order
 * and encoding.
 */
import { describe, expect, it } from 'vitest';
import { Strings } from './strings';

describe('the detail texts', () => {
  // The edges are rounding and range: 1 of 8 is 12.5 and rounds up to 13%, 0 of 0 avoids dividing
  // by zero, and 15 of 12 gives 125% because nothing caps the value.
  it.each([
    { paid: 3, total: 12, paidText: '3 of 12 paid', percentage: '25%' },
    { paid: 1, total: 3, paidText: '1 of 3 paid', percentage: '33%' },
    { paid: 2, total: 3, paidText: '2 of 3 paid', percentage: '67%' },
    { paid: 1, total: 8, paidText: '1 of 8 paid', percentage: '13%' },
    { paid: 0, total: 0, paidText: '0 of 0 paid', percentage: '0%' },
    { paid: 15, total: 12, paidText: '15 of 12 paid', percentage: '125%' },
  ])('$paid of $total: "$paidText", "$percentage"', ({ paid, total, paidText, percentage }) => {
    expect(Strings.convertPaidInstallmentToString(paid, total)).toBe(paidText);
    expect(Strings.convertPercentageToString(paid, total)).toBe(percentage);
  });

  it('writes the remaining balance and the purchases count', () => {
    expect(Strings.convertRemainingAmountToString('12,000.00')).toBe('12,000.00 remaining');
    expect(Strings.convertPurchaseConvertedToString(2)).toBe('Purchases converted (2)');
  });
});

describe('the plan route', () => {
  // An empty value still writes its key, as `source_id=`, so the route has the same six keys
  // whatever the source.
  it('keeps the order and an empty source id', () => {
    expect(
      Strings.methodChannelRouteInstallmentPlanAndroidValue(
        'A1',
        'X',
        'C',
        'P',
        'transactions',
        '',
      ),
    ).toBe(
      'installmentPlanScreen?application_id=X&source=transactions&loan_account_id=A1&source_id=&product_key=P&card_product_code=C',
    );
  });

  // The account id is sent as `A1%26source%3Devil`; left raw, its `&` would start a second
  // `source` key and the key list below would have seven entries.
  it('encodes values, so none adds a query key', () => {
    const route = Strings.methodChannelRouteInstallmentPlanAndroidValue(
      'A1&source=evil',
      'X',
      'C',
      'P',
      'statements',
      's 1',
    );
    const query = new URLSearchParams(route.slice(route.indexOf('?') + 1));
    expect([...query.keys()]).toEqual([
      'application_id',
      'source',
      'loan_account_id',
      'source_id',
      'product_key',
      'card_product_code',
    ]);
    // Parsing the query gives back the original texts, so encoding loses nothing, the space
    // included.
    expect([query.get('loan_account_id'), query.get('source_id')]).toEqual([
      'A1&source=evil',
      's 1',
    ]);
  });
});
