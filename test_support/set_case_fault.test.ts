// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setFault } from '../fake_backends/fake_backend_control';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backends/fake_backend_server';
import type { FaultRule } from '../fake_backends/fault_rule_schema';
import { setCaseFault, unappliedFault } from './set_case_fault';

/**
 * One server is shared by all the tests here, so each test uses a customer name of its own to keep
 * its rule apart from the others.
 */
let backends: RunningFakeBackends;

// Port 0 lets the system pick a free port, so the address is known only once this resolves; the
// helpers read it when called.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});

afterAll(() => backends.close());

/**
 * With times at 1 the rule is good for a single matching request.
 */
const ruleFor = (customer: string): FaultRule => ({
  customer,
  method: 'POST',
  path: '/test-echo/faulted',
  fault: { type: 'status', status: 504 },
  times: 1,
});

/**
 * The bearer token carries the customer's name, which ties the request to that customer's rule.
 */
const send = (customer: string, path: string) =>
  fetch(`${backends.url}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${customer}.access` },
  });

describe('a fault case', () => {
  // The same rule id is checked twice: after a request to another path it yields the message, and
  // after the matching request it yields null.
  it('names a rule that faulted no request, and none once it faulted one', async () => {
    const rule = ruleFor('case-unapplied');
    const id = await setFault(backends.url, rule);
    await send(rule.customer, '/test-echo/elsewhere');
    expect(await unappliedFault(backends.url, id, rule)).toBe(
      'The fault status on POST /test-echo/faulted for case-unapplied faulted no request: the case never met it',
    );
    expect((await send(rule.customer, rule.path)).status).toBe(504);
    expect(await unappliedFault(backends.url, id, rule)).toBeNull();
  });

  // Nothing is verified explicitly here; the check that setCaseFault leaves for the test's end has
  // to pass.
  it('passes once its road met its fault', async () => {
    const rule = ruleFor('case-met');
    await setCaseFault(backends.url, rule);
    expect((await send(rule.customer, rule.path)).status).toBe(504);
  });

  // The 200 shows that the request was served without the fault, so the rule is still unused when
  // verify runs.
  it('fails when its road never sent the faulted request', async () => {
    const rule = ruleFor('case-missed');
    const fault = await setCaseFault(backends.url, rule);
    expect((await send(rule.customer, '/test-echo/elsewhere')).status).toBe(200);
    // What the test's end would run: run here, the end runs it no more.
    await expect(fault.verify()).rejects.toThrow(/faulted no request/);
  });
});
