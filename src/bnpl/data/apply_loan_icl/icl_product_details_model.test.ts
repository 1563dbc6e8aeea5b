/*
 * Pins down how the product record is read from JSON and written back, and how the lookups pick
 * one entry out of its lists. The record cases go through the read helper, which unwraps the
 * result, except for the refusals, which look at the raw result. Lookup cases pass plain arrays
 * straight to the functions, so they do not depend on the JSON models.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { Money } from '../../../platform/money/money';
import { IclProductDetailsModel } from './icl_product_details_model';
import {
  getAgreementFromType,
  getInterestSettingsInterestRateFromType,
  getTaxAmountFromType,
} from './product_lookups';

/**
 * Money.parse may give nothing, so the fallback keeps the type plain for the tables below.
 */
const money = (text: string) => Money.parse(text) ?? Money.zero;

/**
 * Throws with the decoding error in its message, so a case that should have been readable shows
 * why it was not.
 */
function read(json: unknown): IclProductDetailsModel {
  const result = IclProductDetailsModel.read(json);
  if (!result.ok) throw new Error(`unreadable: ${JSON.stringify(result.error)}`);
  return result.value;
}

describe('the cash-loan product record', () => {
  // Absent fields are written as explicit nulls instead of being dropped. The count has to change
  // whenever the model gains or loses a field.
  it('reads an empty object as all absent and writes all nineteen keys as null', () => {
    const written = IclProductDetailsModel.write(read({}));
    expect(Object.entries(written)).toHaveLength(19);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    // Written keys follow the order in which the model declares them.
    expect(Object.keys(written).slice(0, 4)).toEqual(['id', 'key', 'name', 'description']);
  });

  it('tells an empty tenor list from a missing one', () => {
    // toEqual ignores undefined properties, so this difference comes from the empty list itself
    // being kept.
    expect(read({ termSettings: [] })).not.toEqual(read({}));
    expect(read({ termSettings: [] }).termSettings).toEqual([]);
  });

  it('truncates a count and widens a whole rate', () => {
    const product = read({
      scheduleSettings: { repaymentPeriodCount: 6.9 },
      interestSettings: { interests: [{ rate: 1 }] },
    });
    // 6.9 becomes 6; rounding would have given 7.
    expect(product.scheduleSettings?.repaymentPeriodCount).toBe(6);
    expect(product.interestSettings?.interests?.[0]?.rate).toBe(1);
  });

  // Every row spoils one nested value, and the failure reaches the root: no partial product comes
  // back. In the last row the amortization may be missing as a whole, but once present it must be
  // complete.
  it.each([
    { name: 'a rate as text', json: { interestSettings: { interests: [{ rate: '0.01' }] } } },
    { name: 'a date that is no date', json: { createdDate: 'yesterday' } },
    { name: 'a limit as text', json: { termSettings: [{ minLoanAmount: '15000' }] } },
    { name: 'a flag as a number', json: { agreementSettings: { agreements: [{ mandatory: 1 }] } } },
    {
      name: 'an amortization without its total',
      json: {
        termSettings: [
          { tenors: [{ amortization: { netLoanProceeds: 1, monthlyAmortization: 1 } }] },
        ],
      },
    },
  ])('refuses the whole product for $name', ({ json }) => {
    expect(IclProductDetailsModel.read(json).ok).toBe(false);
  });

  // A JavaScript Date holds milliseconds, so going through one would cut .002599 to .002. Keeping
  // the text preserves all six digits.
  it('keeps a date-time with microseconds as its text, there and back', () => {
    const createdDate = '2023-01-31T05:11:18.002599Z';
    const product = read({ createdDate });
    expect(product.createdDate).toBe(createdDate);
    expect(stringifyJson(IclProductDetailsModel.write(product))).toContain(
      `"createdDate":"${createdDate}"`,
    );
  });

  it('holds limits and charges as exact money and keeps a tenor interest without its rate term', () => {
    const product = read({
      termSettings: [
        {
          currency: 'PHP',
          minLoanAmount: 15000,
          maxLoanAmount: 250000.1,
          tenors: [
            {
              loanInstallmentCount: 9,
              interests: [
                { type: 'ADD_ON', rate: 0.0079, rateTerm: 'FIXED', computationStyle: 'RATE_ONLY' },
              ],
            },
          ],
        },
      ],
      taxSettings: {
        taxes: [{ type: 'DST', deductionMethod: 'AMORTIZED', waived: false, computedAmount: 12.5 }],
      },
    });
    const [term] = product.termSettings ?? [];
    expect(Money.toDecimalText(term?.maxLoanAmount ?? Money.zero)).toBe('250000.10');
    // rateTerm was in the input but is missing here; toEqual would fail if the model had carried
    // it over.
    expect(term?.tenors?.[0]?.interests?.[0]).toEqual({
      type: 'ADD_ON',
      rate: 0.0079,
      computationStyle: 'RATE_ONLY',
    });
    expect(product.taxSettings?.taxes?.[0]?.waived).toBe(false);
    // Writing fills the absent fields with null, so this round trip also shows that null reads
    // back the same as a missing key.
    const written = IclProductDetailsModel.write(product);
    expect(read(written)).toEqual(product);
  });
});

describe('the product lookups', () => {
  // Types match by exact case, so add_on is passed over and 0.02 wins. The search stops at the
  // first ADD_ON even when it has no rate: the third row gives 0, not the 0.02 that follows.
  it.each([
    {
      interests: [
        { type: 'add_on', rate: 0.01 },
        { type: 'ADD_ON', rate: 0.02 },
      ],
      want: 0.02,
    },
    {
      interests: [
        { type: 'ADD_ON', rate: 0.01 },
        { type: 'ADD_ON', rate: 0.02 },
      ],
      want: 0.01,
    },
    { interests: [{ type: 'ADD_ON' }, { type: 'ADD_ON', rate: 0.02 }], want: 0 },
    { interests: [{ type: 'EFFECTIVE', rate: 0.05 }], want: 0 },
    { interests: undefined, want: 0 },
  ])('finds the first ADD_ON rate in $interests', ({ interests, want }) => {
    expect(getInterestSettingsInterestRateFromType(interests, 'ADD_ON')).toBe(want);
  });

  // The first row has a rate but no computed amount and yields zero: the tax is read from the
  // record and never worked out from its rate.
  it.each([
    { taxes: [{ type: 'DST', rate: 0.0017 }], want: '0.00' },
    { taxes: [{ type: 'DST', rate: 0.0017, computedAmount: money('12.5') }], want: '12.50' },
    { taxes: [{ type: 'VAT', computedAmount: money('3') }], want: '0.00' },
    { taxes: undefined, want: '0.00' },
  ])('takes the documentary stamp tax of $taxes', ({ taxes, want }) => {
    expect(Money.toDecimalText(getTaxAmountFromType(taxes))).toBe(want);
  });

  it('finds the disclosure statement by its key, never its type', () => {
    const byType = { key: 'other', type: 'disclosureStatement' };
    const byKey = { key: 'disclosureStatement', heading: 'Disclosure Statement' };
    expect(getAgreementFromType([byType])).toBeUndefined();
    // toBe compares identity, so the lookup must return the very object from the list, not a copy.
    expect(getAgreementFromType([byType, byKey])).toBe(byKey);
  });
});
