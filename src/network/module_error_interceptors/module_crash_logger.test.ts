/*
 * Runs the crash logger with rows of the copies table against an in-memory helper and compares the
 * lines and error records it produces with exact expected text. Failed requests come from a shared
 * builder, so a test states just the status, body, path or message it depends on. Some rows hand
 * the error on before logging has finished, so tests that look at records wait for them first. The
 * cases cover path redaction, field filtering, bodies that cannot be read, the order of logging
 * and passing on, and the inbox exception for one path.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedRequest } from '../../../test_support/failed_request';
import type { RecordErrorOptions } from '../../lookout/crash_monitoring';
import type { ModuleCrashHelper } from './module_crash_helper';
import { ModuleCrashLogger } from './module_crash_logger';
import { CRASH_LOGGER_COPIES, type CrashLoggerCopy } from './module_crash_logger_copies';

/**
 * Each call makes fresh arrays, so no test sees another's entries. The pushes run synchronously
 * inside the call, before the returned promise is awaited.
 */
function recordingHelper() {
  const lines: string[] = [];
  const records: Array<{ error: unknown; options: RecordErrorOptions }> = [];
  const helper: ModuleCrashHelper = {
    log: async (line) => {
      lines.push(line);
    },
    recordError: async (error, options) => {
      records.push({ error, options });
    },
  };
  return { helper, lines, records };
}

/**
 * Must equal the base URL that failedRequest puts on its requests: no test passes it in, yet the
 * inbox expectations compare against it.
 */
const BASE = 'https://api.example/';
/**
 * The long digit segment is what the expected lines show as ***, while "v1" has to survive.
 */
const ACCOUNT_PATH = '/v1/accounts/123456789/cards';
/**
 * The message is an allowed field that itself holds a card and a mobile number, so filtering by
 * key is not enough to pass; token and msisdn must be dropped by key.
 */
const SECRET_BODY = {
  error: {
    code: 'E42',
    message: 'Card 4111 1111 1111 1111 refused for 09171234567',
    reason: 'token abc for +639171234567',
    token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig',
    msisdn: '639171234567',
  },
};

/**
 * The cast widens each row to CrashLoggerCopy, so the optional logsScrubbedReason can be read on
 * rows that do not set it.
 */
const copies = Object.entries(CRASH_LOGGER_COPIES) as Array<[string, CrashLoggerCopy]>;

describe('the crash loggers of the modules', () => {
  it.each([
    ['incomeDocumentation', `Calling API endpoint: /v1/accounts/***/cards`],
    ['inbox', `Calling API url: ${BASE} endpoint: /v1/accounts/***/cards`],
    ['securityDeposit', `Calling API endpoint: /v1/accounts/***/cards`],
  ] as const)('%s logs the request path without identifiers', (name, line) => {
    const { helper, lines } = recordingHelper();
    const request = failedRequest({ path: ACCOUNT_PATH }).request;
    const step = new ModuleCrashLogger(CRASH_LOGGER_COPIES[name], helper).onRequest(request);
    expect(step).toEqual({ type: 'next', value: request });
    // No await is needed: onRequest reaches the helper's push before it returns.
    expect(lines).toEqual([line]);
  });

  it.each(copies)(
    '%s logs only allow-listed fields, never secrets, and passes the error on',
    async (name, copy) => {
      const { helper, lines, records } = recordingHelper();
      const error = failedRequest({
        status: 422,
        body: SECRET_BODY,
        message: 'Bad answer',
        path: ACCOUNT_PATH,
      });

      const step = await new ModuleCrashLogger(copy, helper).onError(error);
      // Reporting is the last step of logError, so once the record is there all lines have been
      // written, even for rows that pass the error on first.
      await vi.waitFor(() => expect(records).toHaveLength(1));

      expect(step).toEqual({ type: 'next', value: error });
      expect(lines[0]).toBe('Received API Error: Status: 422, Message: Bad answer');
      const extra = lines[1] ?? '';
      // The inbox copy reads the whole body, whose only top-level key is not allowed.
      const reason = copy.logsScrubbedReason ? ', reason: Data hidden due to possible PII' : '';
      if (name === 'inbox') expect(lines).toHaveLength(1);
      else
        expect(extra).toBe(
          `Additional Data: {code: E42, message: Card *** refused for ***${reason}}`,
        );
      // The joined text covers every line, and the short "4111" also catches a card number that
      // was only partly masked.
      const logged = lines.join('\n');
      for (const secret of ['4111', '09171234567', 'eyJ', '639171234567', 'token abc']) {
        expect(logged).not.toContain(secret);
      }
      // Identity matters here: had reading the body failed, the record would hold the thrown read
      // error instead.
      expect(records[0]?.error).toBe(error);
    },
  );

  // Two copies times four reasons give eight rows. A reason that is no text skips the
  // mobile-number scrub, so 42 is logged as it is.
  it.each(
    (['securityDeposit', 'restrictedLogin'] as const).flatMap((name) =>
      (
        [
          ['a reason without a mobile number', 'Limit reached', 'reason: Limit reached'],
          [
            'a reason with one',
            'Wallet 09171234567 locked',
            'reason: Data hidden due to possible PII',
          ],
          ['a reason naming the msisdn', 'bad msisdn', 'reason: Data hidden due to possible PII'],
          ['a reason that is no text', 42, 'reason: 42'],
        ] as const
      ).map(([label, reason, logged]) => [name, label, reason, logged] as const),
    ),
  )('the %s copy logs %s', async (name, _case, reason, logged) => {
    const { helper, lines } = recordingHelper();
    const error = failedRequest({ status: 400, body: { error: { code: 'SD1', reason } } });
    // The recording helper's promises are already settled, so the second line is written before
    // this await resumes, even for restrictedLogin, which does not wait for its log.
    await new ModuleCrashLogger(CRASH_LOGGER_COPIES[name], helper).onError(error);
    expect(lines[1]).toBe(`Additional Data: {code: SD1, ${logged}}`);
  });

  it.each([
    ['incomeDocumentation', { stackTrace: expect.any(String), reason: null }],
    ['restrictedLogin', { stackTrace: expect.any(String), reason: '' }],
  ] as const)('%s reports with the status text as reason', async (name, options) => {
    const { helper, records } = recordingHelper();
    // Without a status there is no response, so each row's fallback reason shows: null for the
    // generic copy, an empty text for restrictedLogin.
    await new ModuleCrashLogger(CRASH_LOGGER_COPIES[name], helper).onError(failedRequest());
    await vi.waitFor(() => expect(records).toHaveLength(1));
    expect(records[0]?.options).toEqual(options);
  });

  it.each([
    ['incomeDocumentation', 'Received API Error: failed to parse endpoint data'],
    [
      'inbox',
      'Received API Error: Failed to parse endpoint data. Exception: ErrorBodyReadError: The error body is not a JSON object',
    ],
    [
      'securityDeposit',
      'Received API Error: failed to parse endpoint data at /v1/accounts/***/cards',
    ],
  ] as const)('%s survives a list body', async (name, line) => {
    const { helper, lines, records } = recordingHelper();
    // A list is valid JSON but not an object. The body is read before the first line is logged, so
    // the parse-failure line is the only one.
    const error = failedRequest({ status: 500, body: [1, 2], path: ACCOUNT_PATH });
    const step = await new ModuleCrashLogger(CRASH_LOGGER_COPIES[name], helper).onError(error);
    await vi.waitFor(() => expect(records).toHaveLength(1));
    expect(step.type).toBe('next');
    expect(lines).toEqual([line]);
    expect(records[0]?.error).not.toBe(error);
  });

  it.each([
    ['securityDeposit', false],
    ['inbox', false],
    ['nameUpdate', true],
  ] as const)('%s passes the error on before its lines are logged: %s', async (name, first) => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The log call stays pending until release runs, which holds logError at its first line.
    const helper: ModuleCrashHelper = { log: () => gate, recordError: async () => {} };
    let passed = false;
    const done = new ModuleCrashLogger(CRASH_LOGGER_COPIES[name], helper)
      .onError(failedRequest())
      .then(() => {
        passed = true;
      });
    // Ten microtask turns are enough for onError to settle if it does not wait for the log; a row
    // that waits is still held by the gate.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    expect(passed).toBe(first);
    release();
    await done;
    expect(passed).toBe(true);
  });

  it('the inbox copy does not report a 404 on the support session, and names the request otherwise', async () => {
    const { helper, records } = recordingHelper();
    const logger = new ModuleCrashLogger(CRASH_LOGGER_COPIES.inbox, helper);
    await logger.onError(failedRequest({ status: 404, path: '/chat/support/session' }));
    // The exemption compares the whole path, so the extra segment makes this 404 count. The inbox
    // copy waits for its report, so the records can be read straight after the awaits.
    await logger.onError(failedRequest({ status: 404, path: '/chat/support/session/123456' }));
    expect(records).toHaveLength(1);
    expect(records[0]?.options.additionalData?.customKeys).toEqual(
      new Map([
        ['baseUrl', BASE],
        ['path', '/chat/support/session/***'],
      ]),
    );
  });
});
