// @vitest-environment node

import { afterEach, describe, expect, it, vi } from 'vitest';
import { applicationRequest } from '../../../../../test_support/credit_card_application_request';
import {
  PARTNER,
  type Sources,
  sourcesAnswering,
} from '../../../../../test_support/credit_card_data_sources';
import type { Result } from '../../../../network/result';
import type { ResultError } from '../../../../network/result_error';
import { NotWhitelistedError } from '../../../core/errors/not_whitelisted_error';

/**
 * A test may open more than one host, as the last one here does, so they are kept in a list.
 */
const opened: Array<{ close(): void }> = [];
afterEach(() => {
  for (const host of opened.splice(0)) host.close();
  // Undoes the globals stubbed through vi, so that none reach the next test.
  vi.unstubAllGlobals();
});

/**
 * Without a body argument the answer is truly empty, not {} or JSON null. That lets the cases tell
 * a missing body from a body with another code.
 */
function answering(status: number, body?: unknown) {
  const made = sourcesAnswering(() =>
    body === undefined ? new Response(null, { status }) : Response.json(body, { status }),
  );
  opened.push(made.host);
  return made;
}

/**
 * Throws when the call succeeds, so a case cannot pass without an error to look at; after the kind
 * check the compiler also knows that error exists.
 */
async function errorOf(result: Promise<Result<unknown>>): Promise<ResultError> {
  const settled = await result;
  if (settled.kind !== 'failure') throw new Error('expected a failure');
  return settled.error;
}

const submit = (s: Sources) =>
  s.application.submitApplication(applicationRequest({ hasPermissions: false }), false);
/**
 * The true selects the V2 status read.
 */
const status = (s: Sources) => s.application.getApplicationStatusById('app-1', true);
const detailed = (s: Sources) => s.application.getDetailedApplicationById('app-1');
const profile = (s: Sources) => s.customer.getCustomerProfile();
const inquire = (s: Sources) =>
  s.membership.submitCustomerMembership({ productKey: PARTNER, membershipId: '1' });
/**
 * Both checks get this same request, so any difference between their errors comes from the sources
 * and not from the input.
 */
const eligibility = {
  productKey: PARTNER,
  installments: false,
  accountId: '',
  isCreditScoringEnabled: false,
};
const cardCheck = (s: Sources) => s.eligibility.fetchInitialEligibility(eligibility);
const installmentCheck = (s: Sources) => s.installmentEligibility.checkEligibility(eligibility);
const withdrawV2 = (s: Sources) =>
  s.application.withdrawApplicationV2('app-1', PARTNER, { reason: [] });

/**
 * A complete refusal with a variable code. The card check needs the details block for its own
 * errors: APPGW0030 with it gives NotWhitelistedError, and the same code without it gives
 * DefaultError.
 */
const refusal = (code: string) => ({
  status: '422',
  code,
  msg: 'Bad Request',
  details: { responseHeader: 'Header', responseDetails: ['One', 'Two'], emojiId: 'okay' },
});

/**
 * Rows are best read in pairs, since one status can mean different errors by call. A 500 LCC003 is
 * MaintenanceModeError on the detailed read but ServerUnavailableError on the profile, which lacks
 * the hook. A 503 is a timeout on the status read, the submit and the V2 withdrawal, yet an
 * unreachable server on the inquiry. An empty 422 is DefaultError on the card check and
 * IneligibleError on the installment check.
 */
const CASES = [
  {
    name: 'a 503 on the status read',
    call: status,
    status: 503,
    error: 'ProcessingTimeoutError',
    message: 'Processing has timed out.\nPlease try again.',
  },
  { name: 'a 504 on the status read', call: status, status: 504, error: 'DefaultError' },
  {
    name: 'a 500 LCC003 on the detailed read',
    call: detailed,
    status: 500,
    body: { code: 'LCC003' },
    error: 'MaintenanceModeError',
    message: 'Maintenance mode',
  },
  {
    name: 'a 500 of another code on the detailed read',
    call: detailed,
    status: 500,
    body: { code: 'LCC004' },
    error: 'ServerUnavailableError',
  },
  {
    name: 'a 500 without a body on the detailed read',
    call: detailed,
    status: 500,
    error: 'ServerUnavailableError',
  },
  {
    name: 'a 500 LCC003 on a call without the hook',
    call: profile,
    status: 500,
    body: { code: 'LCC003' },
    error: 'ServerUnavailableError',
  },
  { name: 'a 503 on the submit', call: submit, status: 503, error: 'ProcessingTimeoutError' },
  {
    name: 'a 503 on the V2 withdrawal',
    call: withdrawV2,
    status: 503,
    error: 'ProcessingTimeoutError',
  },
  { name: 'a 502 on the submit', call: submit, status: 502, error: 'UnknownOutcomeError' },
  { name: 'a 500 on the submit', call: submit, status: 500, error: 'ServerUnavailableError' },
  {
    name: 'a 200 without a body on the submit',
    call: submit,
    status: 200,
    error: 'UnknownOutcomeError',
  },
  { name: 'a 429 on the inquiry', call: inquire, status: 429, error: 'LimitReachedError' },
  { name: 'a 422 on the inquiry', call: inquire, status: 422, error: 'InvalidRequestError' },
  { name: 'a 400 on the inquiry', call: inquire, status: 400, error: 'InvalidRequestError' },
  {
    name: 'a 500 on the inquiry',
    call: inquire,
    status: 500,
    error: 'ServerUnavailableError',
    message: 'Cannot reach server',
  },
  {
    name: 'a 503 on the inquiry',
    call: inquire,
    status: 503,
    error: 'ServerUnavailableError',
    message: 'Cannot reach server [503]',
  },
  {
    name: 'a 422 without details on the card check',
    call: cardCheck,
    status: 422,
    body: { status: '422', code: 'APPGW0030', msg: 'Bad Request' },
    error: 'DefaultError',
  },
  {
    name: 'a 422 without a body on the card check',
    call: cardCheck,
    status: 422,
    error: 'DefaultError',
  },
  {
    name: 'a 422 without a body on the installment check',
    call: installmentCheck,
    status: 422,
    error: 'IneligibleError',
  },
  {
    name: 'a 422 APPGW0030 on the card check',
    call: cardCheck,
    status: 422,
    body: refusal('APPGW0030'),
    error: 'NotWhitelistedError',
    message: 'Sorry, you’re not eligible',
  },
  {
    name: 'a 422 APPGW0031 on the card check',
    call: cardCheck,
    status: 422,
    body: refusal('APPGW0031'),
    error: 'IneligibleError',
  },
  {
    name: 'a 422 on the installment check',
    call: installmentCheck,
    status: 422,
    body: refusal('APPGW0030'),
    error: 'IneligibleError',
  },
  {
    name: 'a 500 on the card check',
    call: cardCheck,
    status: 500,
    body: refusal('APPGW0030'),
    error: 'ServerUnavailableError',
  },
] as const;

// On the submit, a 502 and a 200 without a body both give UnknownOutcomeError: neither tells
// whether the application was taken in, so they must not be shown as a plain refusal.
describe('the credit-card errors', () => {
  it.each(CASES)('$name gives $error', async (row) => {
    // The rows are a union in which some have no body, so the field has to be tested with "in"
    // before it is read.
    const made = answering(row.status, 'body' in row ? row.body : undefined);
    const error = await errorOf(row.call(made));
    // Comparing by name lets the table hold plain strings instead of importing each error class.
    expect(error.name).toBe(row.error);
    // The text is checked only where a row gives one, so a row without a message says nothing
    // about it.
    if ('message' in row) expect(error.errorMessage).toBe(row.message);
  });

  it('carries the refusal texts of a card check, and none of an installment check', async () => {
    // Only the card check reads the details into its error; this call supplies all three so that
    // each can be followed through.
    const card = await errorOf(cardCheck(answering(422, refusal('APPGW0030'))));
    expect(card).toBeInstanceOf(NotWhitelistedError);
    expect(card).toMatchObject({
      responseHeader: 'Header',
      responseDetails: ['One', 'Two'],
      emojiId: 'okay',
    });
    // A refusal is an expected outcome and must not ask for a report.
    expect(card.sendReport).toBe(false);
    // The answer carries the same header, lines and emoji as the card refusal, so the empty values
    // below show that the installment error drops them, not that they were never sent.
    const installment = await errorOf(installmentCheck(answering(422, refusal('APPGW0031'))));
    expect(installment).toMatchObject({
      responseHeader: '',
      responseDetails: [],
      emojiId: null,
    });
  });
});
