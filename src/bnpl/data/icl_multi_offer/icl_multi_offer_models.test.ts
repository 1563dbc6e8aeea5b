/*
 * Checks which JSON bodies the offer, document-based and acceptance models accept, and what the
 * values look like once read. `offerWith` and `dblWith` build a valid body and let a case alter
 * one part, so a refusal can be traced to that change. For those two, `read` parses the text with
 * its reals kept before the model sees it. The acceptance cases hand plain objects straight to
 * their model.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../platform/json/deep_equal';
import { parseJson } from '../../../platform/json/parse_json';
import { Money } from '../../../platform/money/money';
import { IclDblLoanApplicationDetailsModel } from './icl_dbl_loan_application_details_model';
import { IclLoanApplicationDetailsModel } from './icl_loan_application_details_model';
import { IclLoanApplicationAcceptResponseModel } from './icl_multi_offer_requests';

/**
 * Amount, rate and type together satisfy all four charge models, so one shape fills every list of
 * the tenor.
 */
const charge = (type: string) => ({ amount: 0, rate: 0.0075, type });
const tenor = {
  tenorId: 't-6',
  loanTermCount: 6,
  loanTermUnit: 'MONTHS',
  loanInstallmentCount: 6,
  fees: [charge('SERVICE_FEE')],
  taxes: [charge('DST')],
  interests: [charge('ADD_ON')],
  penalties: [charge('NON_PAYMENT')],
  amortization: { finalLoanAmount: 15000, netLoanProceeds: 14000, monthlyAmortization: 2500.5 },
};
/**
 * The changes are spread after the defaults and therefore win. Passing undefined removes a key,
 * because `JSON.stringify` drops undefined properties; that is how the case without amortization
 * is made. `termChange` comes after `tenors`, so it can remove or replace the whole list.
 */
const offerWith = (tenorChange: object = {}, termChange: object = {}) =>
  JSON.stringify({
    id: 'a-1',
    applicationNumber: 'CL-1',
    status: 'PENDING_ACCEPTANCE',
    creditDecision: {
      products: [
        {
          terms: [
            { approvedLoanAmount: 15000, tenors: [{ ...tenor, ...tenorChange }], ...termChange },
          ],
          creditArrangement: { limit: { value: 15000.0, currency: 'PHP' }, z: [1, 'a'] },
        },
      ],
    },
  });

/** Reads a body as the client parses it: its reals kept apart. */
function read<T>(
  model: { read(json: unknown): { ok: boolean } & ({ value: T } | object) },
  text: string,
) {
  // Without `keepReals`, 6.0 and 6 would become the same JavaScript number and the cases for
  // counts sent as reals could not be refused.
  const parsed = parseJson(text, { keepReals: true });
  // Throws instead of returning a refusal, since a broken fixture would otherwise pass in the
  // cases that expect `ok: false`.
  if (!parsed.ok) throw new Error('unparsed');
  return model.read(parsed.value) as { ok: true; value: T } | { ok: false };
}

describe('the offer application', () => {
  // The 6.0 case edits the finished text because `JSON.stringify` writes the number 6.0 as 6. If
  // the searched text no longer matched, `replace` would change nothing, the body would read, and
  // the case would fail visibly.
  it.each([
    { name: 'a whole tenor', text: offerWith(), ok: true },
    {
      name: 'a count sent as 6.0',
      text: offerWith().replace('"loanInstallmentCount":6', '"loanInstallmentCount":6.0'),
      ok: false,
    },
    { name: 'no amortization', text: offerWith({ amortization: undefined }), ok: false },
    {
      name: 'a fee without a rate',
      text: offerWith({ fees: [{ amount: 0, type: 'SERVICE_FEE' }] }),
      ok: true,
    },
    {
      name: 'a tax without a rate',
      text: offerWith({ taxes: [{ amount: 0, type: 'DST' }] }),
      ok: false,
    },
    {
      name: 'a fee without a type',
      text: offerWith({ fees: [{ amount: 0, rate: 0 }] }),
      ok: false,
    },
    {
      name: 'an interest without a type',
      text: offerWith({ interests: [{ amount: 0, rate: 0.05 }] }),
      ok: true,
    },
    { name: 'a term without tenors', text: offerWith({}, { tenors: undefined }), ok: false },
  ])('reads with $name: $ok', ({ text, ok }) => {
    expect(read(IclLoanApplicationDetailsModel, text).ok).toBe(ok);
  });

  it('reads amounts as Money, carries the arrangement unchanged, and compares by value', () => {
    const first = read(IclLoanApplicationDetailsModel, offerWith());
    const second = read(IclLoanApplicationDetailsModel, offerWith());
    // Differs from the other two in one tax rate only, 0.008 against 0.0075, so a result of "not
    // equal" shows that the comparison reaches down to a nested charge.
    const changed = read(
      IclLoanApplicationDetailsModel,
      offerWith({ taxes: [{ ...charge('DST'), rate: 0.008 }] }),
    );
    if (!first.ok || !second.ok || !changed.ok) throw new Error('unread');
    const product = first.value.creditDecision?.products?.[0];
    expect(product?.terms[0]?.approvedLoanAmount).toEqual(Money.ofPesos(15000));
    expect(product?.terms[0]?.tenors[0]?.amortization.monthlyAmortization).toEqual(
      Money.parse('2500.5'),
    );
    const written = IclLoanApplicationDetailsModel.write(first.value);
    // `JSON.stringify` renders a `Map` as `{}`, so the replacer turns maps into plain objects
    // first. The expected text also fixes the key order, `limit` before `z`, and shows 15000 as a
    // plain number.
    expect(
      JSON.stringify(written, (_k, v: unknown) => (v instanceof Map ? Object.fromEntries(v) : v)),
    ).toContain('"creditArrangement":{"limit":{"value":15000,"currency":"PHP"},"z":[1,"a"]}');
    // Both values come from separate reads of the same text, so they are distinct objects and
    // equality cannot come from identity.
    expect(deepEqual(first.value, second.value)).toBe(true);
    expect(deepEqual(first.value, changed.value)).toBe(false);
  });

  it('reads a missing or null credit decision as none', () => {
    const bare = read<IclLoanApplicationDetailsModel>(
      IclLoanApplicationDetailsModel,
      '{"id":"a","applicationNumber":"n","status":"SUBMITTED","creditDecision":null}',
    );
    // A refused read makes this expression false, not undefined, so the assertion fails then as
    // well.
    expect(bare.ok && bare.value.creditDecision).toBeUndefined();
  });
});

/**
 * The spread is shallow: a change to `loanApplicationDetails` replaces the whole object. The case
 * without a preference therefore has to restate the count, unit and installment count.
 */
const dblWith = (change: object = {}) =>
  JSON.stringify({
    id: 'd-1',
    applicationNumber: 'CL-2',
    status: 'Approved',
    loanApplicationDetails: {
      term: {
        count: 2,
        unit: 'MONTHS',
        installmentCount: 6,
        userPreference: { loanAmount: 40000 },
        taxes: [{ type: 'DST', rate: 0.0075 }],
      },
    },
    statusReason: { subStatus: ['FOR_DOCUMENT_SUBMISSION'] },
    ...change,
  });

describe('the document-based application', () => {
  it.each([
    { name: 'its term', text: dblWith(), ok: true },
    { name: 'no loan details', text: dblWith({ loanApplicationDetails: undefined }), ok: true },
    {
      name: 'a term without a preference',
      text: dblWith({
        loanApplicationDetails: { term: { count: 2, unit: 'M', installmentCount: 6 } },
      }),
      ok: false,
    },
    { name: 'a count sent as 2.0', text: dblWith().replace('"count":2', '"count":2.0'), ok: false },
    {
      name: 'a number among the sub-statuses',
      text: dblWith({ statusReason: { subStatus: ['A', 1] } }),
      ok: false,
    },
    { name: 'no sub-statuses', text: dblWith({ statusReason: {} }), ok: true },
  ])('reads with $name: $ok', ({ text, ok }) => {
    expect(read(IclDblLoanApplicationDetailsModel, text).ok).toBe(ok);
  });

  it('reads the tax as the product Fee and the amount as Money; a copy keeps the rest', () => {
    const dbl = read<IclDblLoanApplicationDetailsModel>(
      IclDblLoanApplicationDetailsModel,
      dblWith(),
    );
    if (!dbl.ok) throw new Error('unread');
    const term = dbl.value.loanApplicationDetails?.term;
    // This tax has no amount and still reads, whereas the offer application's own tax model
    // requires one.
    expect(term?.taxes?.[0]).toEqual({ type: 'DST', rate: 0.0075 });
    expect(term?.userPreference.loanAmount).toEqual(Money.ofPesos(40000));
    const copy = { ...dbl.value, customerDetails: { id: 'updated' } };
    // `customerDetails` is blanked on both sides, so the comparison covers the remaining fields
    // only and would fail if the copy had lost one.
    expect(
      deepEqual(
        { ...copy, customerDetails: undefined },
        { ...dbl.value, customerDetails: undefined },
      ),
    ).toBe(true);
  });
});

describe('the acceptance answer', () => {
  it.each([
    {
      name: 'all three keys',
      body: { challengeId: 'c', expiresIn: 300, expiresAt: '2030-01-01T00:05:00Z' },
      ok: true,
    },
    { name: 'no expiry date', body: { challengeId: 'c', expiresIn: 300 }, ok: false },
    {
      name: 'an expiry that is no date',
      body: { challengeId: 'c', expiresIn: 300, expiresAt: 'soon' },
      ok: false,
    },
  ])('reads with $name: $ok', ({ body, ok }) => {
    // These bodies are not parsed from text, so the cases cover missing keys and the date check,
    // not integers sent as reals.
    expect(IclLoanApplicationAcceptResponseModel.read(body).ok).toBe(ok);
  });
});
