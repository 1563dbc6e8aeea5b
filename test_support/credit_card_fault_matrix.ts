import { expect } from 'vitest';
import type { MatrixRoute } from '../fake_backends/matrix_route';
import type { Result } from '../src/network/result';
import { faultCaseOutcome } from './fault_case_outcome';
import type { FaultCase } from './fault_matrix';
import { setCaseFault } from './set_case_fault';

/** Short time-outs, so the fake back ends' delays outlast them without a long wait. */
export const CREDIT_CARD_FAULT_TIMEOUT_MS = 300;
/** Two attempts (the client retries a time-out or a lost connection once, a second later). */
const ENDS_WITHIN_MS = 2 * CREDIT_CARD_FAULT_TIMEOUT_MS + 1_000 + 2_000;

/** A credit-card read of the matrix, made as the given fake customer. */
export type CreditCardMatrixRead = MatrixRoute & {
  readonly read: (customer: string) => Promise<Result<unknown>>;
};

/** Sets the case's fault, makes its read and expects it to end in a failure value in time. */
export async function expectFailureValueUnderFault(
  backendsUrl: string,
  reads: readonly CreditCardMatrixRead[],
  c: FaultCase,
): Promise<void> {
  const route = reads.find((read) => read.key === c.route.key);
  if (!route) throw new Error(`no read ${c.route.key}`);
  await setCaseFault(backendsUrl, c.rule(CREDIT_CARD_FAULT_TIMEOUT_MS));
  const outcome = await faultCaseOutcome(
    () => route.read(c.customer),
    (result) => result.kind === 'failure',
  );
  expect(outcome.ended).toBe('failureValue');
  expect(outcome.elapsedMs).toBeLessThan(ENDS_WITHIN_MS);
  expect(outcome.unhandledRejections).toEqual([]);
}
