// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf, setFault } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import type { Fault } from '../../../fake_backends/fault_rule_schema';
import { httpFailureOf } from '../../../test_support/http_failure_of';
import { HttpClient } from './http_client';
import type { HttpErrorType } from './http_error';

/** Short real time-outs: the fake back ends run their delays on real timers. */
const CONNECT_TIMEOUT_MS = 150;
const RECEIVE_TIMEOUT_MS = 150;
const FAULT_MS = 2_000;

let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});

afterAll(() => backends.close());

function clientFor(customer: string): HttpClient {
  return new HttpClient({
    baseUrl: `${backends.url}/test-echo`,
    connectTimeoutMs: CONNECT_TIMEOUT_MS,
    receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
    headers: { Authorization: `Bearer ${customer}.access` },
  });
}

describe('what a web realm can tell apart', () => {
  it.each([
    {
      name: 'a delay before the headers',
      fault: { type: 'delay', ms: FAULT_MS },
      type: 'connectionTimeout',
      status: null,
    },
    {
      name: 'headers, then a stalled body',
      fault: { type: 'stall', ms: FAULT_MS },
      type: 'receiveTimeout',
      status: null,
    },
    {
      name: 'an error status',
      fault: { type: 'status', status: 503, body: { reason: 'down' } },
      type: 'badResponse',
      status: 503,
    },
    { name: 'a malformed JSON body', fault: { type: 'malformed' }, type: 'unknown', status: 200 },
    {
      name: 'a dropped connection',
      fault: { type: 'drop' },
      type: 'connectionError',
      status: null,
    },
  ] satisfies { name: string; fault: Fault; type: HttpErrorType; status: number | null }[])(
    'maps $name to $type',
    async ({ name, fault, type, status }) => {
      const customer = `http-faults-${name.replaceAll(' ', '-').replaceAll(',', '')}`;
      await setFault(backends.url, { customer, method: 'GET', path: '/test-echo/item', fault });
      const error = await httpFailureOf(clientFor(customer).get('/item'));
      expect(error.type).toBe(type);
      expect(error.response?.status ?? null).toBe(status);
    },
  );

  it('keeps the decoded body of an error status for the error steps', async () => {
    const customer = 'http-faults-status-body';
    await setFault(backends.url, {
      customer,
      method: 'POST',
      path: '/test-echo/transfer',
      fault: { type: 'status', status: 422, body: { error: { reason: 'LIMIT' } } },
    });
    const error = await httpFailureOf(
      clientFor(customer).post('/transfer', { body: { amount: 1 } }),
    );
    expect(error.response?.data).toEqual({ error: { reason: 'LIMIT' } });
  });

  it('cancels a request in flight', async () => {
    const customer = 'http-faults-cancel';
    await setFault(backends.url, {
      customer,
      method: 'GET',
      path: '/test-echo/slow',
      fault: { type: 'delay', ms: FAULT_MS },
    });
    const controller = new AbortController();
    const pending = clientFor(customer).get('/slow', {
      signal: controller.signal,
      connectTimeoutMs: FAULT_MS * 2,
    });
    setTimeout(() => controller.abort(), 20);
    expect((await httpFailureOf(pending)).type).toBe('cancel');
  });

  it('reads a 204 as a success without data', async () => {
    const answer = await clientFor('http-empty').get('/empty');
    expect(answer).toMatchObject({ status: 204, data: null });
  });

  it('sends the encoded address, the headers and the JSON body', async () => {
    const customer = 'http-echo';
    const answer = await clientFor(customer).post('/v1/a%2Fb', {
      query: { q: 'x y&z' },
      headers: { 'X-Trace': 'trace-1' },
      body: { amount: 10 },
    });
    expect(answer.data).toMatchObject({
      method: 'POST',
      path: '/test-echo/v1/a%2Fb',
      query: { q: 'x y&z' },
      headers: { 'x-trace': 'trace-1', 'content-type': 'application/json' },
      body: '{"amount":10}',
    });
    expect(await requestsOf(backends.url, customer)).toHaveLength(1);
  });
});
