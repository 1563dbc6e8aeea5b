/*
 * Checks the bills-pay link and the installment-plan query that Constants builds, both by exact
 * content and by parsing them back. The parsed checks show that a value containing "&name=" stays
 * inside its own parameter.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../platform/money/money';
import { Constants } from './constants';

describe('the texts the module builds for the host', () => {
  // One trailing zero is dropped, and one is put back only after a bare point. Whole pesos thus
  // keep one decimal, 150050 ends in ".5", and 150055 and 5 have no trailing zero to lose.
  it.each([
    { centavos: 150000, amount: '1500.0' },
    { centavos: 150050, amount: '1500.5' },
    { centavos: 150055, amount: '1500.55' },
    { centavos: 5, amount: '0.05' },
  ])('prints $centavos centavos in the bills-pay link as $amount', ({ centavos, amount }) => {
    const link = Constants.getBillsPayDeeplink(
      'ORVIA',
      '**** 1234',
      { accountNumber: 'a1', cardId: 'c1' },
      Money.ofCentavos(centavos),
    );
    const url = new URL(link);
    expect(`${url.protocol}//${url.host}`).toBe('tindro://paybills');
    // Spreading the parameters gives decoded pairs in link order, so an extra, missing or moved
    // parameter fails here too.
    expect([...url.searchParams]).toEqual([
      ['biller', 'ORVIA'],
      ['account_number', '**** 1234'],
      ['amount', amount],
      ['other_fields', '{"accountNumber":"a1","cardId":"c1"}'],
    ]);
  });

  it('keeps a value holding "&amount=" inside its own parameter', () => {
    const link = Constants.getBillsPayDeeplink(
      'ORVIA&amount=1',
      '1234&amount=2',
      { accountNumber: 'a&amount=3', cardId: 'c1' },
      Money.ofPesos(1500),
    );
    const query = new URL(link).searchParams;
    // getAll is needed because get would return just the first match. Without encoding, the three
    // injected amounts and the real one would make four entries.
    expect(query.getAll('amount')).toEqual(['1500.0']);
    expect(query.get('biller')).toBe('ORVIA&amount=1');
  });

  const plan = {
    applicationId: 'app1',
    cardProductCode: 'P1',
    loanAccountId: 'la1',
    productKey: 'K',
    source: 'home',
  };

  // Optional parameters are left out entirely rather than written empty: an empty id list or an
  // absent source id adds no name. Two ids share one parameter, and their joining comma is encoded
  // as %2C.
  it.each([
    {
      case: 'no source id and no ids',
      extra: { selectedTransactionIds: [] },
      query:
        '?application_id=app1&loan_account_id=la1&source=home&product_key=K&card_product_code=P1',
    },
    {
      case: 'a source id and two ids',
      extra: { selectedTransactionIds: ['a', 'b'], sourceId: 's1' },
      query:
        '?application_id=app1&loan_account_id=la1&source=home&product_key=K&card_product_code=P1&source_id=s1&selected_transaction_ids=a%2Cb',
    },
  ])('writes the installment-plan query with $case', ({ extra, query }) => {
    expect(Constants.installmentPlanArgument({ ...plan, ...extra })).toBe(query);
  });

  it('encodes every value of the installment-plan query', () => {
    const query = Constants.installmentPlanArgument({
      ...plan,
      source: 'home&application_id=other',
      selectedTransactionIds: [],
    });
    // URLSearchParams skips the leading "?". An unencoded source would add a second
    // application_id, giving "app1" and "other".
    expect(new URLSearchParams(query).getAll('application_id')).toEqual(['app1']);
  });
});
