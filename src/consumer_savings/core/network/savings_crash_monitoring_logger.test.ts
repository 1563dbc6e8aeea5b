/*
 * Sends failing requests through a real HttpClient whose one interceptor is the crash-monitoring
 * logger, with a stubbed fetch in place of the network. Written lines and reported statuses land
 * in two arrays, which the tests read once the request has settled. One case follows a readable
 * error body through the allow-list, the other a broken body through the logger's catch branch.
 */
import { describe, expect, it } from 'vitest';
import { httpFailureOf } from '../../../../test_support/http_failure_of';
import { HttpClient } from '../../../platform/http/http_client';
import { SavingsCrashMonitoringLogger } from './savings_crash_monitoring_logger';

function logged(status: number, body: unknown, path: string) {
  const lines: string[] = [];
  const reports: Array<number | null> = [];
  const client = new HttpClient({
    baseUrl: 'https://savings.example/client/',
    headers: { Authorization: 'Bearer secret-access', token: 'secret-session' },
    interceptors: [
      new SavingsCrashMonitoringLogger(
        {
          log: (line) => {
            lines.push(line);
          },
          recordError: () => {},
        },
        (_error, reportedStatus) => reports.push(reportedStatus),
      ),
    ],
    // A string goes out as it is under a JSON content type, which is how a test delivers broken
    // JSON; other values are serialised properly.
    fetch: async () =>
      typeof body === 'string'
        ? new Response(body, { status, headers: { 'Content-Type': 'application/json' } })
        : Response.json(body, { status }),
  });
  // The request is returned still pending, so lines and reports are complete only after the caller
  // has awaited it.
  return { request: httpFailureOf(client.post(path, { body: { pin: '123456' } })), lines, reports };
}

describe('the savings crash-monitoring logger', () => {
  it('writes the path without its account number and only the allow-listed fields', async () => {
    const { request, lines, reports } = logged(
      422,
      {
        error: {
          code: 'X1',
          status: 'FAILED',
          message: 'call 09171234567',
          reason: 'r',
          id: 'E-1',
          msisdn: '09171234567',
        },
      },
      '/v1/orviasavings/accounts/0012345678',
    );
    await request;

    // The path loses its last segment, while the error's own message masks it as ***. The message
    // field is replaced because "09171234567" contains "09"; reason and msisdn are not on the
    // allow-list and vanish.
    expect(lines).toEqual([
      'Network call on endpoint: /v1/orviasavings/accounts',
      'Received API Error: Status: 422, Request: POST-/v1/orviasavings/accounts, Message: badResponse on POST /v1/orviasavings/accounts/*** (status 422), Error: badResponse',
      'Additional Data: {status: FAILED, code: X1, id: E-1, message: Data hidden due to possible PII}',
    ]);
    expect(reports).toEqual([422]);
    expect(lines.join('\n')).not.toMatch(/secret|123456|0012345678/);
  });

  it('survives a body it cannot read and still passes the error on', async () => {
    const { request, lines, reports } = logged(500, '{"reason": "09171234567"', '/v1/x');

    expect((await request).type).toBe('badResponse');
    // The body lacks its closing brace, so JSON.parse throws. Only the exception's name is
    // written, as its text could quote the number in the body.
    expect(lines.at(-1)).toBe(
      'Received API Error: Failed to parse endpoint data. Exception: SyntaxError',
    );
    // The catch branch reports null even though the response had status 500.
    expect(reports).toEqual([null]);
  });
});
