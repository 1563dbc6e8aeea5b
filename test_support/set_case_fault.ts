import { onTestFinished } from 'vitest';
import { faultUsesOf, setFault } from '../fake_backends/fake_backend_control';
import type { FaultRule } from '../fake_backends/fault_rule_schema';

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

/**
 * Sets a fault case's rule on the fake back ends at `baseUrl`; the test
 * fails at its end unless the rule faulted at least one request, so a case
 * whose road never sends the faulted request cannot pass.
 */
export async function setCaseFault(baseUrl: string, rule: FaultRule): Promise<void> {
  const id = await setFault(baseUrl, rule);
  onTestFinished(async ({ task }) => {
    if (task.result?.state === 'fail') return;
    const unapplied = await unappliedFault(baseUrl, id, rule);
    if (unapplied !== null) throw new Error(unapplied);
  });
}
