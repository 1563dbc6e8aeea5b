/*
 * Checks where the voucher detail reader looks for the voucher: under "data", in the whole answer,
 * or nowhere. Only success or failure is compared, not the fields read.
 */
import { describe, expect, it } from 'vitest';
import { VOUCHER_DETAIL_PARSER } from './voucher_datasource_impl';

const VOUCHER = {
  product_id: 'p',
  name: 'Voucher',
  status: 'SUCCESS',
  redemption_id: 'r',
  redemption_date: '2026-12-01T10:00:00+08:00',
  fulfillment_date: '2026-12-01T10:00:00+08:00',
  logo: 'logo',
  amount: { points: { currency: 'MILES', value: 1 }, denomination: { currency: 'PHP', value: 1 } },
};

describe('the voucher detail reader', () => {
  // The null and text rows keep the voucher's own fields beside the bad "data". They would pass if
  // the reader fell back to the whole answer, so they pin down that a "data" entry, once present,
  // decides the outcome.
  it.each([
    ['reads "data" when present', { data: VOUCHER }, true],
    ['reads the whole answer without "data"', VOUCHER, true],
    ['fails on a "data" that is a list', { data: [VOUCHER] }, false],
    ['fails on a "data" that is null', { ...VOUCHER, data: null }, false],
    ['fails on a "data" that is a text', { ...VOUCHER, data: 'x' }, false],
  ])('%s', (_name, body, ok) => {
    expect(VOUCHER_DETAIL_PARSER.read(body).ok).toBe(ok);
  });
});
