/*
 * Runs each kind of load failure through the questions a screen can ask: its message, its code and
 * the five yes-or-no checks. Each row lists only the checks that answer yes, and the test derives
 * the expected no for the others, so a check that turns true for a wrong kind fails as well.
 * Failures that carry no message of their own fall back to the connection-issue text.
 */
import { describe, expect, it } from 'vitest';
import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { AppFailure } from './app_failure';
import { NetworkFailure } from './network_failure';

const CONNECTION = 'We ran into a connection issue.\nPlease try again in a bit.';
const net = AppFailure.networkFailure;

interface Row {
  readonly name: string;
  readonly failure: AppFailure;
  readonly message: string;
  readonly code: string | null;
  /**
   * May be empty: a network-not-found answer, a session time-out and an SDK failure answer no to
   * all five, the first because `is404Error` matches only the `notFound` kind.
   */
  readonly yes: ReadonlyArray<Question>;
}

type Question =
  'is400Error' | 'is404Error' | 'is500Error' | 'isNetworkUnexpected' | 'isMaintenanceMode';

const QUESTIONS: readonly Question[] = [
  'is400Error',
  'is404Error',
  'is500Error',
  'isNetworkUnexpected',
  'isMaintenanceMode',
];

/**
 * `as const satisfies` checks the rows against `Row` while keeping their literal types; the tuples
 * in `yes` are therefore widened again below before `includes` can take any question.
 */
const ROWS = [
  {
    name: 'bad request',
    failure: net(NetworkFailure.badRequest('limit', 'LOADFAV002')),
    message: 'limit',
    code: 'LOADFAV002',
    yes: ['is400Error'],
  },
  {
    name: 'not found',
    failure: net(NetworkFailure.notFound('gone', '404')),
    message: 'gone',
    code: '404',
    yes: ['is404Error'],
  },
  {
    name: 'network not found',
    failure: net(NetworkFailure.networkNotFound('n', 'LOADNWK002')),
    message: 'n',
    code: 'LOADNWK002',
    yes: [],
  },
  {
    name: 'server error',
    failure: net(NetworkFailure.serverError('s', '500')),
    message: 's',
    code: '500',
    yes: ['is500Error'],
  },
  {
    name: 'unexpected',
    failure: net(NetworkFailure.unexpected('Response is null', null)),
    message: 'Response is null',
    code: null,
    yes: ['isNetworkUnexpected'],
  },
  {
    name: 'session timed out',
    failure: net(NetworkFailure.sessionTimedOut()),
    message: "That didn't load right",
    code: null,
    yes: [],
  },
  {
    name: 'sdk failure',
    failure: AppFailure.sdkFailure(SdkFailure.generic(new Error('x'))),
    message: CONNECTION,
    code: null,
    yes: [],
  },
  {
    name: 'maintenance',
    failure: AppFailure.maintenanceMode(),
    message: CONNECTION,
    code: null,
    yes: ['isMaintenanceMode'],
  },
] as const satisfies readonly Row[];

describe('what screens ask of a load failure', () => {
  it.each(ROWS)('$name', ({ failure, message, code, yes }) => {
    expect(AppFailure.message(failure)).toBe(message);
    expect(AppFailure.code(failure)).toBe(code);
    // Builds one object from question to answer, so a mismatch names the question. For the
    // bad-request row it is `is400Error` true and the other four false.
    const asked = Object.fromEntries(QUESTIONS.map((q) => [q, AppFailure[q](failure)]));
    expect(asked).toEqual(
      Object.fromEntries(QUESTIONS.map((q) => [q, (yes as readonly Question[]).includes(q)])),
    );
  });
});
