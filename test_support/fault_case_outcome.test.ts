/*
 * Runs the fault helper on three reads, one for each way a read can end, and compares the whole
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import { faultCaseOutcome } from './fault_case_outcome';

const isFailure = (value: { readonly failed: boolean }) => value.failed;

describe('the outcome of a read under a fault', () => {
  it.each([
    { name: 'a failure value', read: async () => ({ failed: true }), ended: 'failureValue' },
    {
      name: 'a success that hides the failure',
      read: async () => ({ failed: false }),
      ended: 'success',
    },
    {
      name: 'a rejection instead of a failure value',
      read: async (): Promise<{ failed: boolean }> => {
        throw new Error('socket hang up');
      },
      ended: 'rejected',
    },
  ])('tells $name', async ({ read, ended }) => {
    // The time varies, so only its type is checked. The empty list shows that the thrown error was
    // caught and did not surface as an unhandled rejection.
    expect(await faultCaseOutcome(read, isFailure)).toEqual({
      ended,
      elapsedMs: expect.any(Number),
      unhandledRejections: [],
    });
  });
});
