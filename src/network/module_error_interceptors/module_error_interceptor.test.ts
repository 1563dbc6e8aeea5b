/*
 * Checks that the restricted-login rules wrap a failed answer that has a body and let everything
 * else through untouched. The interceptor is built without a session channel and shared by the
 * cases, as it keeps no state between calls.
 */
import { describe, expect, it } from 'vitest';
import { failedRequest } from '../../../test_support/failed_request';
import { ModuleErrorInterceptor } from './module_error_interceptor';
import { ModuleErrorRulesTable } from './module_error_rules';

describe('the restricted-login error step', () => {
  const interceptor = new ModuleErrorInterceptor(ModuleErrorRulesTable.restrictedLogin());

  it('rejects an answer with a body, carrying the received error as its value', () => {
    const error = failedRequest({ status: 403, body: { code: 'RL01' } });
    const step = interceptor.onError(error);
    expect(step.type).toBe('reject');
    // Narrows the step's type so that its error can be read below; the expectation above has
    // already failed otherwise.
    if (step.type !== 'reject') return;
    expect(step.error).not.toBe(error);
    expect(step.error.request).toBe(error.request);
    expect(step.error.error).toBe(error);
  });

  it.each([
    ['no response', failedRequest({ type: 'connectionTimeout' })],
    ['a response without body data', failedRequest({ status: 500 })],
    ['an unconfirmed request', failedRequest({ type: 'unknownOutcome', method: 'POST' })],
  ])('passes %s on unchanged', (_name, error) => {
    expect(interceptor.onError(error)).toEqual({ type: 'next', value: error });
  });
});
