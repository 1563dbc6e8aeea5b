/*
 * Pins down how the back end's error record is read, written and recognised, and how a tier
 * failure is built from a response. Reading is lenient about which code arrives but strict about
 * the types of the fields. Recognising an error body is a separate, narrower check on its shape.
 */
import { describe, expect, it } from 'vitest';
import { BffCodes } from './bff_codes';
import { BffFailure } from './bff_failure';
import { BffTierFailure } from './bff_tier_failure';

describe('BffFailure JSON', () => {
  // Three different inputs end as `unmapped`: a text outside the table, a null code and an absent
  // one. The last row shows that a Map is read like a plain object.
  it.each([
    [{ status: 'FAILED', code: 'INS006', reason: 'too much' }, 'instpayRfiAccountLimit'],
    [{ status: 'FAILED', code: 'GM002', reason: '[DEP001]' }, 'tier2Error2ServiceDown'],
    [{ status: 'FAILED', code: 'INS999', reason: 'r' }, 'unmapped'],
    [{ status: 'FAILED', code: null, reason: 'r' }, 'unmapped'],
    [{ status: 'FAILED', reason: 'r' }, 'unmapped'],
    [
      new Map([
        ['status', 'FAILED'],
        ['code', 'INS000'],
        ['reason', 'r'],
      ]),
      'instapayCatchAll',
    ],
  ])('reads %o with code %s', (json, code) => {
    const read = BffFailure.fromJson(json);
    // A refused read makes this expression false, which equals no code name, so the row fails with
    // a plain mismatch.
    expect(read.ok && read.value.code).toBe(code);
  });

  it('writes an unknown code back as "unmapped", not as the text it read', () => {
    const read = BffFailure.fromJson({ status: 'FAILED', code: 'XYZ', reason: 'r' });
    // The original text is lost on reading, because the record keeps only the member name. 'XYZ'
    // becomes `unmapped`, whose own wire text is "unmapped".
    expect(read.ok && BffFailure.toJson(read.value)).toEqual({
      status: 'FAILED',
      code: 'unmapped',
      reason: 'r',
    });
  });

  // Runs over the whole wire table, so a new code is covered without a new row. It also requires
  // the wire texts to be distinct: with two alike, the second would read back as the first member.
  it.each(Object.entries(BffCodes.wire))('writes %s as %s and reads it back', (code, wire) => {
    const failure = BffFailure.create('S', code as BffCodes, 'R');
    const json = BffFailure.toJson(failure);
    expect(json).toEqual({ status: 'S', code: wire, reason: 'R' });
    expect(BffFailure.fromJson(json)).toEqual({ ok: true, value: failure });
  });

  // A missing code is tolerated, but a missing status or reason is refused, and so is a code of
  // the wrong type such as 7.
  it.each([
    [{ code: 'INS001', reason: 'r' }, 'status'],
    [{ status: 'FAILED', code: 'INS001' }, 'reason'],
    [{ status: 'FAILED', code: 7, reason: 'r' }, 'code'],
    [{ status: 1, code: 'INS001', reason: 'r' }, 'status'],
  ])('refuses %o, naming %s', (json, field) => {
    const read = BffFailure.fromJson(json);
    expect(read.ok ? undefined : read.error.field).toBe(field);
  });
});

describe('BffFailure.isErrorBody', () => {
  // Any text passes as a code, even an unknown one. A null code doesn't, although `fromJson` would
  // accept it, and JSON that is still an unparsed string isn't a record.
  it.each([
    [{ reason: 'r', status: 'FAILED', code: 'INS001' }, true],
    [{ reason: 'r', status: 'FAILED', code: 'anything' }, true],
    // A numeric code is the savings error response, not the BFF record.
    [{ reason: 'r', status: 'FAILED', code: -5 }, false],
    [{ reason: 'r', status: 'FAILED', code: null }, false],
    [{ reason: 'r', code: 'INS001' }, false],
    [{ status: 'FAILED', code: 'INS001' }, false],
    ['{"reason":"r"}', false],
    [null, false],
  ])('%o: %s', (body, expected) => {
    expect(BffFailure.isErrorBody(body)).toBe(expected);
  });
});

describe('BffTierFailure', () => {
  const metadata = BffFailure.create('TIERED', 'tier2Error1ServiceDown', '[DEP001]');

  // Data survives even when the metadata is absent, and an empty response still gives a usable
  // failure whose data is undefined.
  it.each([
    [{ metadata, data: [1] }, BffTierFailure.create(metadata, [1])],
    // Without metadata the record is empty and unmapped.
    [{ data: [1] }, BffTierFailure.create(BffFailure.create('', 'unmapped', ''), [1])],
    [{}, BffTierFailure.create(BffFailure.create('', 'unmapped', ''))],
  ])('is built from the response %o', (response, expected) => {
    expect(BffTierFailure.fromApiResponse(response)).toEqual(expected);
  });
});
