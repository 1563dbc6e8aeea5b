/*
 * Checks how two error-reason mappers, one for the dashboard and one for the pay-later plan, turn
 * a failed HTTP response into a typed error or null. Each table row supplies a body, and for the
 * plan a status as well; `failure` wraps it in an HttpError, the mapper reads that, and `same`
 * compares the outcome with the expected error. The last test pins the field-by-field equality
 * that `same` depends on.
 */
import { describe, expect, it } from 'vitest';
import { MaintenanceModeError } from '../../network/maintenance_mode_error';
import type { ResultError } from '../../network/result_error';
import { HttpError } from '../../platform/http/http_error';
import { HttpRequest } from '../../platform/http/http_request';
import { JsonReal } from '../../platform/json/json_real';
import { Money } from '../../platform/money/money';
import { AccountTypeError } from '../commons/errors/account_type_error';
import { BlockedTransactionError } from '../commons/errors/blocked_transaction_error';
import { ChallengeMfaError } from '../commons/errors/challenge_mfa_error';
import { LimitReachedError } from '../commons/errors/limit_reached_error';
import { MissingAmountError } from '../commons/errors/missing_amount_error';
import { NotEligibleError } from '../commons/errors/not_eligible_error';
import { UpdateRequiredError } from '../commons/errors/update_required_error';
import { ErrorReasonMapper as PlanMapper } from './installment_plan/error_reason';
import { ErrorReasonMapper as DashboardMapper } from './outstanding_loans/error_reason';

/**
 * Builds the failure a mapper receives without sending anything. The rows vary the status and the
 * body; the URL, timeouts and byte count just fill required fields.
 */
function failure(status: number, data: unknown): HttpError {
  const request = new HttpRequest({
    method: 'GET',
    baseUrl: 'https://paylater.example/',
    path: 'v1/x',
    connectTimeoutMs: 1,
    receiveTimeoutMs: 1,
  });
  return new HttpError({
    type: 'badResponse',
    request,
    response: { request, status, headers: {}, data, bodyBytes: 1 },
  });
}

/**
 * An expected null must be matched by exactly null. Otherwise the errors must be equal and
 * `sendReport` must be false, so an error that would be reported fails the row even when its
 * fields match.
 */
const same = (got: ResultError | null, want: ResultError | null) =>
  want === null ? got === null : got?.equals(want) === true && got.sendReport === false;

describe("the dashboard's error codes", () => {
  // Where the code stands decides the match: BNPL003 counts both inside "error" and at the top,
  // while BNPL002 at the top gives null even with its message and spiel. -385 and -386 match as
  // numbers, so the text "-386" does not. The `toString` row guards against a code lookup that
  // finds properties inherited from Object.prototype.
  it.each([
    {
      name: 'a basic account',
      body: { error: { code: 'BNPL001', msg: 'm', spiel: 's' } },
      error: new AccountTypeError('BNPL001', 'm'),
    },
    {
      name: 'a basic account without its spiel',
      body: { error: { code: 'BNPL001', msg: 'm' } },
      error: null,
    },
    {
      name: 'an account-type code at the top',
      body: { code: 'BNPL002', msg: 'm', spiel: 's' },
      error: null,
    },
    {
      name: 'no loans',
      body: { error: { code: 'BNPL002', msg: 'none', spiel: 's' } },
      error: new AccountTypeError('BNPL002', 'none'),
    },
    {
      name: 'maintenance inside "error"',
      body: { error: { code: 'BNPL003' } },
      error: new MaintenanceModeError(),
    },
    {
      name: 'maintenance at the top',
      body: { code: 'BNPL003' },
      error: new MaintenanceModeError(),
    },
    {
      name: 'cash-loan maintenance',
      body: { code: 'APPGW0090' },
      error: new MaintenanceModeError(),
    },
    {
      name: 'an update, its spiel at the top',
      body: { code: 'APPGW0094', spiel: 'Please update' },
      error: new UpdateRequiredError('Please update'),
    },
    { name: 'an update without a spiel', body: { code: 'APPGW0094' }, error: null },
    {
      name: 'a challenge',
      body: { error: { code: -385, spiel: 'Verify' }, meta: { challenge_id: 'ch-1' } },
      error: new ChallengeMfaError('Verify', 'ch-1'),
    },
    {
      name: 'a challenge id that is no text',
      body: { error: { code: -385, spiel: 'Verify' }, meta: { challenge_id: 7 } },
      error: null,
    },
    {
      name: 'a blocked transaction',
      body: { error: { code: -386, spiel: 'Blocked' } },
      error: new BlockedTransactionError('Blocked'),
    },
    {
      name: 'a code written as text',
      body: { error: { code: '-386', spiel: 'Blocked' } },
      error: null,
    },
    { name: 'an unknown code', body: { error: { code: 'BNPL999' } }, error: null },
    { name: 'a body that is no object', body: ['BNPL003'], error: null },
    { name: 'a code inherited by every object', body: { code: 'toString' }, error: null },
  ])('$name', ({ body, error }) => {
    // The status is 400 for the whole table. The assertion sees a bare boolean, which leaves the
    // row's name to tell which case broke.
    expect(same(DashboardMapper.mapErrorReasonToError(failure(400, body)), error)).toBe(true);
  });
});

describe("the pay-later plan's refusals", () => {
  // 150.5 pesos are 15050 centavos, and "PHP" comes out as the sign "₱".
  const short = { status: 'INSUFFICIENT_WALLET_LIMIT', missingAmount: 150.5, currency: 'PHP' };
  // The status gates the mapping: the body that yields a MissingAmountError on 422 yields null on
  // 400. The amount has to be read as a fractional number: 150.5 is taken, the plain 100 is not,
  // and JsonReal(100) carries 100.0, which an ordinary JavaScript number cannot tell from 100.
  // "USD" is kept as its code, and an absent currency falls back to "₱".
  it.each([
    {
      name: 'short of funds',
      status: 422,
      body: short,
      error: new MissingAmountError(Money.ofCentavos(15050), '₱'),
    },
    { name: 'the same body on a 400', status: 400, body: short, error: null },
    {
      name: 'another currency',
      status: 422,
      body: { ...short, currency: 'USD' },
      error: new MissingAmountError(Money.ofCentavos(15050), 'USD'),
    },
    {
      name: 'a missing amount that is text',
      status: 422,
      body: { ...short, missingAmount: '150.5' },
      error: null,
    },
    {
      name: 'not eligible',
      status: 422,
      body: { status: 'CUSTOMER_NOT_ELIGIBLE', instalmentCount: 4 },
      error: new NotEligibleError(4),
    },
    {
      name: 'not eligible without a count',
      status: 422,
      body: { status: 'CUSTOMER_NOT_ELIGIBLE' },
      error: null,
    },
    {
      name: 'no credit left',
      status: 422,
      body: { status: 'INSUFFICIENT_CREDIT_LIMIT' },
      error: new LimitReachedError(),
    },
    { name: 'another status', status: 422, body: { status: 'DECLINED' }, error: null },
    {
      name: 'a whole missing amount (100)',
      status: 422,
      body: { ...short, missingAmount: 100 },
      error: null,
    },
    {
      name: 'a missing amount read as written with a fraction (100.0)',
      status: 422,
      body: { ...short, missingAmount: new JsonReal(100) },
      error: new MissingAmountError(Money.ofPesos(100), '₱'),
    },
    {
      name: 'no currency',
      status: 422,
      body: { status: 'INSUFFICIENT_WALLET_LIMIT', missingAmount: 120.5 },
      error: new MissingAmountError(Money.ofCentavos(12050), '₱'),
    },
  ])('$name', ({ status, body, error }) => {
    expect(same(PlanMapper.mapErrorReasonToError(failure(status, body)), error)).toBe(true);
  });

  // Were `equals` to ignore one of these fields, the tables above would accept an error with the
  // wrong count, currency or code.
  it('tells refusals apart by their fields', () => {
    expect(new NotEligibleError(4).equals(new NotEligibleError(3))).toBe(false);
    expect(
      new MissingAmountError(Money.ofPesos(1), '₱').equals(
        new MissingAmountError(Money.ofPesos(1), 'USD'),
      ),
    ).toBe(false);
    expect(new AccountTypeError('BNPL001', 'm').equals(new AccountTypeError('BNPL002', 'm'))).toBe(
      false,
    );
    expect(new UpdateRequiredError('a').errorMessage).toBe('a');
    // The count 4 does not show in the text, and the apostrophe is the curly one; a straight one
    // would fail.
    expect(new NotEligibleError(4).errorMessage).toBe('Sorry, you’re not eligible');
  });
});
