// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import type { Fault } from '../../../fake_backends/fault_rule_schema';
import { httpFailureOf } from '../../../test_support/http_failure_of';
import { setCaseFault } from '../../../test_support/set_case_fault';
import { HttpClient } from './http_client';
import type { HttpErrorType } from './http_error';

// Time-outs are covered with fake timers in request_safety.test.ts; here the
// clients keep the default 30 s, so nothing depends on how fast the machine is.
const FAULT_MS = 60_000;

/**
 * One server serves the whole file, so tests use separate customer names to keep their faults and
 * recorded requests apart.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  // Port 0 is the usual way to ask for a free port, so addresses are built from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});

afterAll(() => backends.close());

/**
 * The customer travels inside the bearer token: `http-echo` is sent as `Bearer http-echo.access`.
 */
function clientFor(customer: string): HttpClient {
  return new HttpClient({
    baseUrl: `${backends.url}/test-echo`,
    headers: { Authorization: `Bearer ${customer}.access` },
  });
}

describe('what a web realm can tell apart', () => {
  // The status tells how far the exchange got. Malformed JSON fails while decoding, after a 200
  // arrived, so the error still carries that response; a dropped connection has none.
  it.each([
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
      // Derives a separate customer for each row: `a malformed JSON body` gives
      // `http-faults-a-malformed-JSON-body`.
      const customer = `http-faults-${name.replaceAll(' ', '-').replaceAll(',', '')}`;
      await setCaseFault(backends.url, { customer, method: 'GET', path: '/test-echo/item', fault });
      const error = await httpFailureOf(clientFor(customer).get('/item'));
      expect(error.type).toBe(type);
      expect(error.response?.status ?? null).toBe(status);
    },
  );

  it('keeps the decoded body of an error status for the error steps', async () => {
    const customer = 'http-faults-status-body';
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: '/test-echo/transfer',
      fault: { type: 'status', status: 422, body: { error: { reason: 'LIMIT' } } },
    });
    const error = await httpFailureOf(
      clientFor(customer).post('/transfer', { body: { amount: 1 } }),
    );
    // The transport decodes the body before it raises the bad response, so error steps can read
    // the reason as an object, not as text.
    expect(error.response?.data).toEqual({ error: { reason: 'LIMIT' } });
  });

  it('cancels a request in flight', async () => {
    const customer = 'http-faults-cancel';
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: '/test-echo/slow',
      fault: { type: 'delay', ms: FAULT_MS },
    });
    const controller = new AbortController();
    const pending = clientFor(customer).get('/slow', { signal: controller.signal });
    // Aborting before the backend has recorded the request could end it before it was sent, which
    // is a different path. The long delay keeps it unanswered meanwhile.
    await vi.waitFor(async () => expect(await requestsOf(backends.url, customer)).toHaveLength(1));
    controller.abort();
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
    // The path keeps `%2F`, so the slash inside the segment was neither decoded nor encoded twice.
    expect(answer.data).toMatchObject({
      method: 'POST',
      path: '/test-echo/v1/a%2Fb',
      query: { q: 'x y&z' },
      headers: { 'x-trace': 'trace-1', 'content-type': 'application/json' },
      body: '{"amount":10}',
    });
    expect(await requestsOf(backends.url, customer)).toHaveLength(1);
  });

  it('uploads a form with the multipart boundary the realm wrote, whatever content type was set', async () => {
    const form = new FormData();
    form.append('document', new Blob(['scan']), 'id.png');
    // The JSON content type is set on purpose: the transport must delete it for a form, or the
    // header would lack the boundary that separates the parts.
    const answer = await clientFor('http-upload').post('/upload', {
      headers: { 'Content-Type': 'application/json' },
      body: form,
      idempotent: true,
    });
    const echoed = answer.data as { headers: Record<string, string>; body: string };
    // Captures the boundary from the header, because it must be the same one that delimits the
    // body.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      echoed.headers['content-type'] ?? '',
    )?.[1];
    expect(boundary).toBeDefined();
    expect(echoed.body).toContain(`--${boundary}`);
    expect(echoed.body).toContain('filename="id.png"');
  });
});
