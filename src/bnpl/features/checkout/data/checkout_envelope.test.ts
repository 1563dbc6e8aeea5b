/*
 * Checks how gateway answers are sorted into a redirect, a body, the gateway's own error or an
 * unreadable answer. Small fixtures are wrapped by `env`, passed to `mapEnvelope` or
 * `mapFailureBody`, and `outcomeOf` reduces what is returned or thrown to one word, which each
 * table row compares with its expected outcome.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorDto } from '../domain/api_error';
import { CheckoutReadError, mapEnvelope, mapFailureBody } from './checkout_envelope';
import { CheckoutExecuteBodyDto } from './dto/checkout_execute_body_dto';

/**
 * Has every key the execute body requires, so rows that need a bad body replace it with a shorter
 * one.
 */
const executed = {
  id: 'p1',
  status: 'PAYMENT_SUCCESS',
  paymentAt: 'x',
  requestReferenceNumber: 'r',
};
const error = { code: 'E1', header: 'H', message: 'M', retryable: true };
/**
 * `body` is `unknown` so that rows can pass malformed bodies, such as a url that is the number 3.
 */
const env = (result: string, type: string, body: unknown) => ({ result, data: { type, body } });

type Outcome = 'redirect' | 'body' | 'apiError' | 'readError';

/**
 * Maps the two expected error classes to words and rethrows anything else, so an unforeseen
 * exception fails the test under its own message instead of passing as a 'readError'.
 */
function outcomeOf(run: () => unknown): Outcome {
  try {
    const answer = run() as { kind: string };
    return answer.kind === 'redirect' ? 'redirect' : 'body';
  } catch (thrown) {
    if (thrown instanceof ApiErrorDto) return 'apiError';
    if (thrown instanceof CheckoutReadError) return 'readError';
    throw thrown;
  }
}

describe('the gateway envelope', () => {
  it.each([
    {
      name: 'a redirect wins over SUCCESS',
      json: env('SUCCESS', 'REDIRECT', { url: 'https://a' }),
      expected: 'redirect',
    },
    {
      name: 'a redirect wins over a failure result',
      json: env('FAILED', 'REDIRECT', { url: 'https://a' }),
      expected: 'redirect',
    },
    {
      name: 'a redirect without url text',
      json: env('SUCCESS', 'REDIRECT', { url: 3 }),
      expected: 'readError',
    },
    { name: 'SUCCESS reads the body', json: env('SUCCESS', 'PAYMENT', executed), expected: 'body' },
    {
      name: 'SUCCESS with a body missing a key',
      json: env('SUCCESS', 'PAYMENT', { id: 'p1' }),
      expected: 'readError',
    },
    {
      name: 'another result is the gateway error',
      json: env('FAILED', 'ERROR', error),
      expected: 'apiError',
    },
    {
      name: 'an error without data.body',
      json: { result: 'FAILED', data: {} },
      expected: 'readError',
    },
    {
      name: 'an error body missing "retryable"',
      json: env('FAILED', 'ERROR', { ...error, retryable: undefined }),
      expected: 'readError',
    },
    { name: 'no envelope', json: null, expected: 'readError' },
  ] satisfies ReadonlyArray<{ name: string; json: unknown; expected: Outcome }>)(
    '$name',
    ({ json, expected }) => {
      // The `false` lets a null envelope through the first check; it then has no `data.body`, and
      // that makes it a 'readError'.
      expect(outcomeOf(() => mapEnvelope(json, CheckoutExecuteBodyDto, false))).toBe(expected);
    },
  );

  it('refuses a missing envelope at once where an object is required', () => {
    expect(outcomeOf(() => mapEnvelope(undefined, CheckoutExecuteBodyDto, true))).toBe('readError');
  });
});

describe('the body of an HTTP failure', () => {
  it.each([
    {
      name: 'a redirect is a normal answer',
      body: env('FAILED', 'REDIRECT', { url: 'https://a' }),
      expected: 'redirect',
    },
    {
      name: 'a redirect without url text is no redirect',
      body: env('FAILED', 'REDIRECT', { url: null }),
      expected: 'readError',
    },
    { name: 'the gateway error', body: env('FAILED', 'ERROR', error), expected: 'apiError' },
    { name: 'no "data"', body: { result: 'FAILED' }, expected: 'readError' },
    { name: 'no body', body: null, expected: 'readError' },
    { name: 'a text body', body: 'Bad gateway', expected: 'readError' },
  ] satisfies ReadonlyArray<{ name: string; body: unknown; expected: Outcome }>)(
    '$name',
    ({ body, expected }) => {
      // A redirect whose url is null falls through to the error path here: `{ url: null }` is read
      // as an error body, lacks `code`, and ends as 'readError'.
      expect(outcomeOf(() => mapFailureBody(body))).toBe(expected);
    },
  );
});
