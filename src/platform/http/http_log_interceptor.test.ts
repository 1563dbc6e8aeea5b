/*
 * Sends a POST that carries secrets in its path, query, headers and body through an `HttpClient`
 * with a fake `fetch`, and checks the lines the log step writes. The answer repeats two of the
 * secrets, so a leak from either direction would show in `lines`.
 */
import { describe, expect, it } from 'vitest';
import type { FetchFunction } from './fetch_transport';
import { HttpClient } from './http_client';
import { HttpLogInterceptor } from './http_log_interceptor';

const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-access';
const SESSION_TOKEN = 'session-7f3a9c';
const PIN = '482913';
const MOBILE = '09171234567';

function loggedClient(status: number) {
  const lines: string[] = [];
  const fetchFunction: FetchFunction = async () =>
    new Response(JSON.stringify({ pin: PIN, token: ACCESS_TOKEN }), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  const client = new HttpClient({
    baseUrl: 'https://api.test/client/',
    fetch: fetchFunction,
    interceptors: [new HttpLogInterceptor((line) => lines.push(line))],
  });
  return { client, lines };
}

describe('HttpLogInterceptor', () => {
  it.each([
    { name: 'a success', status: 200 },
    { name: 'a failure', status: 401 },
  ])('writes no token, PIN, mobile number or body on $name', async ({ status }) => {
    // The `catch` on the call keeps a rejected post from ending the test before the log is
    // checked.
    const { client, lines } = loggedClient(status);
    await client
      .post(`/v1/msisdns/${MOBILE}/pin`, {
        query: { pin: PIN, mobile: MOBILE },
        headers: {
          Authorization: `Bearer ${ACCESS_TOKEN}`,
          token: SESSION_TOKEN,
          'Content-Type': 'application/json',
        },
        body: { pin: PIN, otp: '1234' },
      })
      .catch(() => undefined);
    const log = lines.join('\n');
    // One line for the request and one for its outcome. The count also keeps an empty log from
    // passing the checks below.
    expect(lines).toHaveLength(2);
    for (const secret of [ACCESS_TOKEN, SESSION_TOKEN, PIN, MOBILE, 'otp', 'Bearer']) {
      expect(log).not.toContain(secret);
    }
    // Header names appear in lower case because `HttpRequest` stores them so.
    expect(lines[0]).toBe(
      '--> POST https://api.test/client/v1/msisdns/***/pin?pin=***&mobile=*** ' +
        '{authorization: ***, token: ***, content-type: application/json}',
    );
  });
});
