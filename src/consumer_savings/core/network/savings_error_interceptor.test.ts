/*
 * Checks which AppFailure a failed savings request ends in, and which caption and message a user
 * then sees. Each request runs through an HttpClient carrying SavingsErrorInterceptor, and
 * RestClientCatcher turns what the client throws into a failure value. Errors come from two
 * sources: answering() returns a response with a chosen status and body, while failingWith()
 * rejects the request before anything is sent. The tables therefore cover failures with a response
 * and failures without one.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { HttpError } from '../../../platform/http/http_error';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep } from '../../../platform/http/interceptor_step';
import { RestClientCatcher } from '../../repositories/commons/rest_client_catcher';
import { Result } from '../../repositories/commons/result';
import { AppFailure } from '../failures/app_failure';
import { AppFailureTexts } from '../failures/app_failure_texts';
import { BffFailure } from '../failures/bff/bff_failure';
import { GoalAccountCreationFailure } from '../failures/goal_account_creation_failure';
import { MoneyMovementFailure } from '../failures/money_movement_failure';
import { NetworkFailure } from '../failures/network_failure';
import type { SavingsCrashLog } from './savings_crash_log';
import { SavingsErrorInterceptor } from './savings_error_interceptor';

const BASE_URL = 'https://savings.example/client/';
const CONFIG_PATH = '/v1/orviasavings/customers/account/configurations';
const TRANSFER_PATH = '/v1/orviasavings/customers/transfer-requests';
const GOALS_PATH = '/v1/orviasavings/customers/account/goals';
/**
 * Holds an account number, which error messages show as ***. It also stands for the accounts
 * paths, on which a cancelled connection is an expected event.
 */
const ACCOUNTS_PATH = '/v1/orviasavings/customers/accounts/1234567/details';
/**
 * Quite different failures share this message, so a row that expects it relies on the failure
 * value and the caption to tell them apart.
 */
const CONNECTION_ISSUE = 'We ran into a connection issue.\nPlease try again in a bit.';

const silentLog: SavingsCrashLog = { log: () => {}, recordError: () => {} };

/**
 * Builds a client that gives every request the same answer. Strings are sent as plain text, which
 * lets a test deliver a body that isn't JSON; anything else goes out as JSON.
 */
function answering(status: number, body: unknown): HttpClient {
  return new HttpClient({
    baseUrl: BASE_URL,
    interceptors: [new SavingsErrorInterceptor()],
    fetch: async () =>
      typeof body === 'string'
        ? new Response(body, { status, headers: { 'Content-Type': 'text/plain' } })
        : Response.json(body, { status }),
  });
}

/**
 * Goes through the catcher as a repository call would, so the interceptor and the catcher are
 * tested together. The method defaults to GET, which is why expected texts read "on GET" even for
 * the transfer path.
 */
async function failureOf(client: HttpClient, path: string, method: 'GET' | 'POST' = 'GET') {
  const result = await new RestClientCatcher(silentLog).request(async () =>
    Result.success(
      (await client.request(method, path, method === 'POST' ? { body: {} } : {})).data,
    ),
  );
  // An unexpected success stops the test here with a clear error, and the check narrows the type
  // so that failure can be read below.
  if (result.kind !== 'failure') throw new Error('expected a failure');
  return result.failure;
}

interface StatusCase {
  readonly name: string;
  /**
   * The status alone doesn't settle the outcome. With 404 and 500 the body's reason becomes the
   * failure's text, with 400 it is ignored, and a BFF error body overrides the status altogether.
   */
  readonly status: number;
  /**
   * Code and reason may sit at the top level or inside an "error" object, and the rows use both
   * shapes. The type of the code matters too: "INS002" beside a status and a reason makes a BFF
   * failure, while the number 2 in the same shape falls back to the handling of status 500.
   */
  readonly body: unknown;
  /**
   * CONFIG_PATH when absent. It matters most for 422: a transfer path looks for limit and hold
   * reasons, the goals path for the goal limit, and elsewhere the reason itself becomes the text
   * of an unexpected failure.
   */
  readonly path?: string;
  readonly failure: NetworkFailure;
  /**
   * Caption and message are derived from the failure alone, so rows with an equal failure must
   * expect equal texts, as the two serverError('Down') rows do. A flag inside the failure can
   * change them: holdEnded(true) tells of used-up PIN attempts, holdEnded(false) gets the general
   * texts.
   */
  readonly caption: string;
  readonly message: string;
}

/**
 * Rebuilds the HTTP error's own message, which an unexpected failure carries when no text is taken
 * from the body. For instance, unexpectedOf(401) ends in "configurations (status 401)". The
 * replacement mirrors the masking of account numbers and changes nothing in a path without one.
 */
const unexpectedOf = (status: number, path = CONFIG_PATH) =>
  NetworkFailure.unexpected(
    `badResponse on GET ${path.replace('1234567', '***')} (status ${status})`,
  );

describe('the savings error step', () => {
  // Neighbouring rows differ in one decisive detail. Among the 401s, code -25 ends the session and
  // -2 does not, a text code does so when msg contains "Not Authorized", and the invalid-code
  // reason gives invalidOtp instead. On the goals path the same reason counts as the goal limit
  // with code "AC0010", but gives the unexpected creation failure with the number 10.
  it.each([
    {
      name: '401 with a session code in the error object',
      status: 401,
      body: { error: { code: -25, reason: 'expired' } },
      failure: NetworkFailure.sessionTimedOut(),
      caption: '',
      message: CONNECTION_ISSUE,
    },
    {
      name: '401 with -2 is no session error',
      status: 401,
      body: { code: -2, reason: 'nope' },
      failure: unexpectedOf(401),
      caption: "That didn't load right.",
      message: CONNECTION_ISSUE,
    },
    {
      name: '401 with a text code and "Not Authorized" in msg',
      status: 401,
      body: { code: 'X1', msg: 'User Not Authorized' },
      failure: NetworkFailure.sessionTimedOut(),
      caption: '',
      message: CONNECTION_ISSUE,
    },
    {
      name: '401 with the invalid-code reason',
      status: 401,
      body: { code: 7, reason: 'Invalid OTP code provided' },
      failure: NetworkFailure.invalidOtp(),
      caption: '',
      message: 'Invalid pin code.',
    },
    {
      name: '404 with a reason',
      status: 404,
      body: { reason: 'No such account' },
      failure: NetworkFailure.notFound('No such account'),
      caption: "That didn't load right.",
      message: CONNECTION_ISSUE,
    },
    {
      name: '422 maintenance inside "error"',
      status: 422,
      body: { error: { code: 'MT001', reason: 'MAINTENANCE_MODE' } },
      failure: NetworkFailure.maintenanceMode(),
      caption: "We'll be back shortly.",
      message:
        "We're working our magic to make things\n better for you. Come back again in a while.",
    },
    {
      name: '422 on a transfer with a limit code',
      status: 422,
      body: { reason: 'EXCEEDED_MONTHLY_TRANSACTION_LIMIT' },
      path: TRANSFER_PATH,
      failure: NetworkFailure.moneyMovement(MoneyMovementFailure.exceededMonthlyTransactionLimit()),
      caption: "You've been busy!",
      message: "You've reached your spending limit this month. You can try again next month.",
    },
    {
      name: '422 on a transfer without a limit code',
      status: 422,
      body: { reason: 'SOMETHING_ELSE' },
      path: TRANSFER_PATH,
      failure: NetworkFailure.unexpected(`badResponse on GET ${TRANSFER_PATH} (status 422)`),
      caption: "That didn't load right.",
      message: CONNECTION_ISSUE,
    },
    {
      name: '422 on a transfer whose hold used up its PIN attempts',
      status: 422,
      body: { error: { code: 'TR001', reason: 'TRANSFER_REQUEST_CLOSED' } },
      path: TRANSFER_PATH,
      failure: NetworkFailure.holdEnded(true),
      caption: 'Almost had it!',
      message: 'You’ve ran out of attempts to verify your one-time PIN (OTP). Please try again',
    },
    {
      name: '422 on a transfer whose hold expired',
      status: 422,
      body: { error: { code: 'TR001', reason: 'TRANSFER_REQUEST_EXPIRED' } },
      path: TRANSFER_PATH,
      failure: NetworkFailure.holdEnded(false),
      caption: "That didn't load right.",
      message: CONNECTION_ISSUE,
    },
    {
      name: '422 on goals with too many goals',
      status: 422,
      body: { code: 'AC0010', reason: 'USER_HAS_EXCEEDED_LIMIT_FOR_GOAL_ACCOUNTS' },
      path: GOALS_PATH,
      failure: NetworkFailure.goalCreation(
        GoalAccountCreationFailure.exceededMaxGoalAccountAmount(),
      ),
      caption: "That didn't load right.",
      message: CONNECTION_ISSUE,
    },
    {
      name: '422 on goals with a numeric code',
      status: 422,
      body: { code: 10, reason: 'USER_HAS_EXCEEDED_LIMIT_FOR_GOAL_ACCOUNTS' },
      path: GOALS_PATH,
      failure: NetworkFailure.goalCreation(GoalAccountCreationFailure.unexpected()),
      caption: "That didn't load right.",
      message: CONNECTION_ISSUE,
    },
    {
      name: '422 elsewhere with a reason',
      status: 422,
      body: { reason: 'BAD_INPUT' },
      failure: NetworkFailure.unexpected('BAD_INPUT'),
      caption: "That didn't load right.",
      message: CONNECTION_ISSUE,
    },
    {
      name: '500 with a reason',
      status: 500,
      body: { reason: 'Down' },
      failure: NetworkFailure.serverError('Down'),
      caption: "That didn't load right.",
      message: CONNECTION_ISSUE,
    },
    {
      name: '400 of any body',
      status: 400,
      body: { reason: 'ignored' },
      failure: unexpectedOf(400),
      caption: "That didn't load right.",
      message: CONNECTION_ISSUE,
    },
    {
      name: 'a BFF error body, whatever the status',
      status: 400,
      body: { status: 'FAILED', code: 'INS002', reason: 'bank down' },
      failure: NetworkFailure.bffFailure(
        BffFailure.create('FAILED', 'instapayRfiDown', 'bank down'),
      ),
      caption: 'This bank will be back soon',
      message: 'Please select a different bank for now and try again.',
    },
    {
      name: 'a BFF-like body with a numeric code runs the status dispatch',
      status: 500,
      body: { status: 'FAILED', code: 2, reason: 'Down' },
      failure: NetworkFailure.serverError('Down'),
      caption: "That didn't load right.",
      message: CONNECTION_ISSUE,
    },
  ] satisfies StatusCase[])('$name', async ({ status, body, path, failure, caption, message }) => {
    const appFailure = await failureOf(answering(status, body), path ?? CONFIG_PATH);

    // The whole value is compared, so a right kind with a wrong text or flag inside it fails as
    // well.
    expect(appFailure).toEqual(AppFailure.networkFailure(failure));
    expect(AppFailureTexts.errorCaption(appFailure)).toBe(caption);
    expect(AppFailureTexts.errorMessage(appFailure)).toBe(message);
  });

  // Both bodies come with status 500, which gives a serverError when the body is an object with a
  // reason. Without a JSON object to read, the outcome is an SDK failure and not a network
  // failure.
  it.each([
    { name: 'a body that is not JSON', body: 'oops' },
    { name: 'a JSON body that is a list', body: [1, 2] },
  ])('turns $name into a runtime error', async ({ body }) => {
    const failure = await failureOf(answering(500, body), CONFIG_PATH);

    // Yields false for a failure of another kind, so the comparison fails without reading a field
    // that isn't there.
    expect(failure.kind === 'sdkFailure' && failure.sdkFailure.kind).toBe('runtimeError');
  });

  // Builds a client whose requests fail without a response. The first interceptor rejects in its
  // request step, so no fetch is passed in. It has to stand before SavingsErrorInterceptor,
  // because callFollowing hands the rejection to the interceptors after it.
  function failingWith(thrown: unknown, type: HttpError['type']): HttpClient {
    return new HttpClient({
      baseUrl: BASE_URL,
      interceptors: [
        {
          onRequest: (request: HttpRequest) =>
            InterceptorStep.reject(new HttpError({ type, request, error: thrown }), {
              callFollowing: true,
            }),
        },
        new SavingsErrorInterceptor(),
      ],
    });
  }

  // The first and third rows throw the same error and differ only in path: on the accounts path it
  // is expected, on the configuration path it is unexpected and carries the error's text. A cancel
  // on the accounts path counts as expected even without an error value.
  it.each([
    {
      name: 'a cut connection on an accounts path',
      thrown: new Error('SocketException: Connection attempt cancelled'),
      type: 'connectionError',
      path: ACCOUNTS_PATH,
      failure: NetworkFailure.expected(),
    },
    {
      name: 'a cancelled request on an accounts path',
      thrown: null,
      type: 'cancel',
      path: ACCOUNTS_PATH,
      failure: NetworkFailure.expected(),
    },
    {
      name: 'a cut connection elsewhere',
      thrown: new Error('SocketException: Connection attempt cancelled'),
      type: 'connectionError',
      path: CONFIG_PATH,
      failure: NetworkFailure.unexpected('Error: SocketException: Connection attempt cancelled'),
    },
    {
      name: 'no response and no error value',
      thrown: null,
      type: 'connectionTimeout',
      path: CONFIG_PATH,
      failure: NetworkFailure.unexpected('Response is null'),
    },
    {
      name: 'an unknown outcome',
      thrown: null,
      type: 'unknownOutcome',
      path: TRANSFER_PATH,
      failure: NetworkFailure.outcomeUnknown(),
    },
  ] satisfies Array<{
    name: string;
    /**
     * Becomes the error value inside the HttpError. An Error shows up in the failure as its string
     * form, "Error: " and the message; null on a connection time-out gives "Response is null".
     */
    thrown: unknown;
    /**
     * Separates rows that look alike otherwise: with neither response nor error value,
     * connectionTimeout is unexpected, while unknownOutcome becomes outcomeUnknown, which keeps a
     * transfer that may have gone through apart from one that failed.
     */
    type: HttpError['type'];
    path: string;
    failure: NetworkFailure;
  }>)('maps $name', async ({ thrown, type, path, failure }) => {
    expect(await failureOf(failingWith(thrown, type), path)).toEqual(
      AppFailure.networkFailure(failure),
    );
  });
});
