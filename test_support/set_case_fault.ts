import { onTestFinished } from 'vitest';
import { faultUsesOf, setFault } from '../fake_backends/fake_backend_control';
import type { FaultRule } from '../fake_backends/fault_rule_schema';
import { undeclaredFaultedRow } from './money_declaration_observer';

/** Why a fault case proves nothing: its rule faulted no request. */
export async function unappliedFault(
  baseUrl: string,
  id: string,
  rule: FaultRule,
): Promise<string | null> {
  if ((await faultUsesOf(baseUrl, id)) > 0) return null;
  const operation = rule.operation === undefined ? '' : ` (${rule.operation})`;
  return `The fault ${rule.fault.type} on ${rule.method} ${rule.path}${operation} for ${rule.customer} faulted no request: the case never met it`;
}

/** A fault case's rule as set: its check, which the test's end runs unless the test ran it. */
export interface CaseFault {
  /** Fails unless the rule faulted at least one request (on a money row, one that said it moves money). */
  readonly verify: () => Promise<void>;
  /** How many requests the rule faulted so far. */
  readonly uses: () => Promise<number>;
}

/**
 * Sets a fault case's rule on the fake back ends at `baseUrl`; the test
 * fails at its end unless the rule faulted at least one request, so a case
 * whose road never sends the faulted request cannot pass, and, on a money
 * row, unless a request that said it moves money reached it.
 */
export async function setCaseFault(baseUrl: string, rule: FaultRule): Promise<CaseFault> {
  const id = await setFault(baseUrl, rule);
  let verified = false;
  const verify = async () => {
    verified = true;
    const unapplied =
      (await unappliedFault(baseUrl, id, rule)) ?? (await undeclaredFaultedRow(rule));
    if (unapplied !== null) throw new Error(unapplied);
  };
  onTestFinished(async ({ task }) => {
    if (verified || task.result?.state === 'fail') return;
    await verify();
  });
  return { verify, uses: () => faultUsesOf(baseUrl, id) };
}
