/*
 * Pins the exact text of the loans paths and the conversion of date-times in both directions. Path
 * cases pass ids holding characters that mean something in a URL and compare the whole string,
 * with its leading slash or without. Date-time cases go from text to instant, from there to
 * written text, and back to an equal value.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeConverter } from './date_time_converter';
import { Endpoints } from './endpoints';

describe('the loans paths', () => {
  // In "../admin" the dots stay and the slash becomes %2F, so the id remains one path segment. The
  // percent sign is encoded too: "p%1" gives "p%251", which decodes back to the same id.
  it.each([
    { got: Endpoints.amortizationsDetails('A-1'), want: '/v1/amortizations?loanAccountId=A-1' },
    {
      got: Endpoints.amortizationsDetails('A&x=1'),
      want: '/v1/amortizations?loanAccountId=A%26x%3D1',
    },
    { got: Endpoints.productDetails('../admin'), want: '/v1/products/..%2Fadmin' },
    { got: Endpoints.iclV2ApplicationReject('a b'), want: 'v2/applications/a%20b/withdrawal' },
    { got: Endpoints.loansDetails('l?x'), want: '/v1/loans/l%3Fx' },
    { got: Endpoints.accountAgreement('7#f'), want: '/v1/agreements/accounts/7%23f' },
    { got: Endpoints.loanApplications('a/b'), want: 'v1/loan-applications/a%2Fb/status' },
    { got: Endpoints.loanRequestsResend('r/../1'), want: '/v1/loan-requests/r%2F..%2F1/resend' },
    { got: Endpoints.loanRequestsComplete('r1'), want: '/v1/loan-requests/r1/complete' },
    { got: Endpoints.loanRequestsPhoneNumber('r1'), want: '/v1/loan-requests/phone-number/r1' },
    { got: Endpoints.dataPrivacy('p%1'), want: 'v1/privacy-policy/payments/p%251' },
    { got: Endpoints.iclV2OtpVerify, want: 'v2/applications/verify' },
  ])('$want', ({ got, want }) => {
    expect(got).toBe(want);
  });
});

describe('the loans date-times', () => {
  // Manila is eight hours ahead of UTC, so 03:07Z is written as 11:07. With the offset -0100,
  // 03:07 is 04:07Z and is written as 12:07. A bare date is midnight in Manila, 16:00Z on the day
  // before.
  it.each([
    {
      text: '2025-01-05T03:07:00Z',
      instant: '2025-01-05T03:07:00.000Z',
      written: '2025-01-05T11:07:00.000',
    },
    {
      text: '2025-01-05T11:07:00+08:00',
      instant: '2025-01-05T03:07:00.000Z',
      written: '2025-01-05T11:07:00.000',
    },
    {
      text: '2025-01-05T03:07:00-0100',
      instant: '2025-01-05T04:07:00.000Z',
      written: '2025-01-05T12:07:00.000',
    },
    {
      text: '2025-01-05T11:07:00',
      instant: '2025-01-05T03:07:00.000Z',
      written: '2025-01-05T11:07:00.000',
    },
    {
      text: '2025-01-06T04:07:00.123456',
      instant: '2025-01-05T20:07:00.123Z',
      written: '2025-01-06T04:07:00.123456',
    },
    { text: '2025-01-05', instant: '2025-01-04T16:00:00.000Z', written: '2025-01-05T00:00:00.000' },
  ])('$text is $instant, written as local time without a zone', ({ text, instant, written }) => {
    const read = DateTimeConverter.read(text, 'at');
    if (!read.ok) throw new Error(read.error.message);
    // A Date stops at the millisecond, so .123456 shows here as .123; the remaining 456 is held in
    // microsecond and returns in the written text.
    expect(read.value.instant.toISOString()).toBe(instant);
    expect(DateTimeConverter.write(read.value)).toBe(written);
    // What it writes reads back as the same date-time.
    expect(DateTimeConverter.read(written, 'at')).toEqual(read);
  });

  // The number and null fail the type check, while "yesterday" gets as far as the parse, whose
  // throw becomes a failed result.
  it.each([{ value: 1736046420000 }, { value: null }, { value: 'yesterday' }])(
    'refuses $value',
    ({ value }) => {
      expect(DateTimeConverter.read(value, 'at').ok).toBe(false);
    },
  );
});
