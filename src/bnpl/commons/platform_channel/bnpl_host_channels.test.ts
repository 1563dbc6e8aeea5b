/*
 * Drives the loans channel classes against an in-process host and checks both sides: what a method
 * answers, and which calls and log lines it leaves behind. A new host and engine are made before
 * each test and lines is emptied. A test then sets the host's answers, runs the operation and
 * reads lines or the host's records. Error answers come from failWith, and a method left without
 * an answer gives the missing-handler case. The last group checks the order in which closing
 * messages leave the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { DblMethodChannel } from './dbl_method_channel';
import { GeolocationError, type GeolocationErrorType } from './geolocation_error';
import { GeolocationMethodChannel } from './geolocation_method_channel';
import { MfaMethodChannel } from './mfa_method_channel';
import { MfaResult } from './mfa_result';
import { reopenHomeScreen } from './reopen_home_screen_util';
import { VerifyEmailMethodChannel } from './verify_email_method_channel';

/**
 * The rejection is made inside the inner function, not when a table row is built, so a case that
 * has yet to run holds no rejected promise.
 */
const failWith =
  (code: string, message: string | null = null): HostAnswer =>
  () =>
    Promise.reject(new PlatformException(code, message));

/**
 * The text expected in log lines and failures when a method has no handler; it names the channel,
 * so it fits calls on BNPL_CHANNEL only.
 */
const missing = (method: string) =>
  `MissingPluginException: No implementation found for method ${method} on channel ${BNPL_CHANNEL}`;

let host: InProcessHost;
let engine: Engine;
let lines: string[];
const log = (line: string) => lines.push(line);

beforeEach(() => {
  host = new InProcessHost();
  engine = host.startEngine('runBnplHome');
  lines = [];
});
afterEach(() => host.close());

describe('VerifyEmailMethodChannel.getVerificationStatus', () => {
  it.each([
    ['true', true, true, []],
    ['false', false, false, []],
    ['a host error', failWith('1', 'boom'), false, ['Failed to get verification status: boom']],
    [
      'no handler',
      undefined,
      false,
      [`Failed to get verification status: ${missing('getVerificationStatus')}`],
    ],
  ] satisfies Array<[string, HostAnswer | undefined, boolean, string[]]>)(
    'answers %s',
    async (_case, answer, expected, expectedLines) => {
      // Undefined leaves the method without a handler, which is not the same as a handler that
      // answers null.
      if (answer !== undefined) host.answer('getVerificationStatus', answer, BNPL_CHANNEL);
      const channel = new VerifyEmailMethodChannel(engine, { log });
      expect(await channel.getVerificationStatus()).toBe(expected);
      expect(lines).toEqual(expectedLines);
      // A call without arguments reaches the host with null as its argument. One record is
      // expected in the failing cases too, so a failed call is not retried.
      expect(host.callsToHost().map((c) => [c.channel, c.method, c.args])).toEqual([
        [BNPL_CHANNEL, 'getVerificationStatus', null],
      ]);
    },
  );

  // A host error or a missing handler becomes false, but an answer of the wrong type rejects, so
  // it cannot pass for an unverified address.
  it('passes on an answer that is no boolean', async () => {
    host.answer('getVerificationStatus', 'yes');
    await expect(
      new VerifyEmailMethodChannel(engine, { log }).getVerificationStatus(),
    ).rejects.toThrow(TypeError);
  });

  // The first operation goes out under another name, showVerifyEmail. Both log the same text, so a
  // line about the bottom sheet can also come from goToAccountRecovery.
  it.each([
    ['showVerifyEmailBottomSheet', 'showVerifyEmail'],
    ['goToAccountRecovery', 'goToAccountRecovery'],
  ] as const)('%s turns a host error into a log line', async (operation, method) => {
    host.answer(method, failWith('7', 'no sheet'));
    const channel = new VerifyEmailMethodChannel(engine, { log });
    await expect(channel[operation]()).resolves.toBeUndefined();
    expect(lines).toEqual(['Failed to show bottom sheet: no sheet']);
    expect(host.callsToHost(method)).toHaveLength(1);
  });
});

describe('MfaMethodChannel.showMfa', () => {
  // Codes 1011 to 1016 have a result of their own, 1012 being cancel itself. The remaining rows
  // fall back to cancel: 1017 is out of range, "1011" is text and 1011.5 is a fraction, so a code
  // must match as an exact number.
  it.each([
    [1011, MfaResult.success],
    [1012, MfaResult.cancel],
    [1013, MfaResult.error],
    [1014, MfaResult.maxAttempt],
    [1015, MfaResult.fallback],
    [1016, MfaResult.expired],
    [1017, MfaResult.cancel],
    [null, MfaResult.cancel],
    ['1011', MfaResult.cancel],
    [1011.5, MfaResult.cancel],
  ] satisfies Array<[StandardValue, MfaResult]>)('maps %j', async (answer, expected) => {
    host.answer('processMfa', answer);
    expect(await new MfaMethodChannel(engine, { log }).showMfa('challenge-1')).toBe(expected);
    expect(host.callsToHost('processMfa').map((c) => c.args)).toEqual(['challenge-1']);
  });

  // Code 1012 gives cancel as well, so it is the log line that sets a host error apart.
  it('answers cancel on a host error', async () => {
    host.answer('processMfa', failWith('5', 'gone'));
    expect(await new MfaMethodChannel(engine, { log }).showMfa('c')).toBe(MfaResult.cancel);
    expect(lines).toEqual(['Failed to show mfa: gone']);
  });
});

describe('GeolocationMethodChannel', () => {
  const failure = (type: GeolocationErrorType, message: string) => ({
    kind: 'failure',
    error: new GeolocationError(type, message),
  });

  // Codes are text, as PlatformException carries them. A code outside 1100 to 1104, such as 9999,
  // becomes generic but keeps the host's message.
  it.each([
    ['"1100"', failWith('1100', 'ask'), 'requiresPermission', 'ask'],
    ['"1101"', failWith('1101', 'denied'), 'permissionDenied', 'denied'],
    ['"1102"', failWith('1102', 'off'), 'locationServiceDisabled', 'off'],
    ['"1103"', failWith('1103', 'slow'), 'requestTimeout', 'slow'],
    ['"1104" without a message', failWith('1104'), 'locationNotFound', ''],
    ['"9999"', failWith('9999', 'odd'), 'generic', 'odd'],
  ] satisfies Array<[string, HostAnswer, GeolocationErrorType, string]>)(
    'getGeolocation maps code %s',
    async (_case, answer, type, message) => {
      host.answer('getGeolocation', answer);
      const result = await new GeolocationMethodChannel(engine, { log }).getGeolocation();
      expect(result).toEqual(failure(type, message));
      expect(result.kind === 'failure' && result.error.sendReport).toBe(true);
      expect(lines).toHaveLength(1);
      // This line carries the exception's code as well as its message, where startDataExtract logs
      // the message alone.
      expect(lines[0]).toMatch(/^Failed to get geolocation: PlatformException\(/);
    },
  );

  // The host's { lat: 14.5 } is dropped and the success value is null: a caller learns that the
  // request worked, not where the device is.
  it('getGeolocation succeeds whatever the host answers', async () => {
    host.answer('getGeolocation', { lat: 14.5 });
    expect(await new GeolocationMethodChannel(engine, { log }).getGeolocation()).toEqual({
      kind: 'success',
      value: null,
    });
  });

  // The error of a missing handler is no PlatformException, so it takes the second branch, with
  // another log prefix and the error's full text as the message.
  it('a missing handler is a generic failure with the exception text', async () => {
    const result = await new GeolocationMethodChannel(engine, { log }).getGeolocation();
    expect(result).toEqual(failure('generic', missing('getGeolocation')));
    expect(lines).toEqual([
      `Unexpected error while getting geolocation: ${missing('getGeolocation')}`,
    ]);
  });

  // Codes 1100 and 1104 have types of their own in getGeolocation; here they give generic like 42,
  // and the host's message is kept.
  it.each(['1100', '1104', '42'])('startDataExtract is generic for code %s', async (code) => {
    host.answer('startDataExtract', failWith(code, 'no data'));
    expect(await new GeolocationMethodChannel(engine, { log }).startDataExtract()).toEqual(
      failure('generic', 'no data'),
    );
    expect(lines).toEqual(['Failed to start data extract: no data']);
  });

  it('startDataExtract succeeds on any answer', async () => {
    host.answer('startDataExtract', null);
    // No log is passed, so the default logger is set up, but a success never calls it.
    expect((await new GeolocationMethodChannel(engine).startDataExtract()).kind).toBe('success');
  });
});

describe('closing the module', () => {
  // Reduces the host's records to names, keeping only what the module sent. A call gives its
  // method and another record its message type, so both kinds can be compared in one sequence.
  const order = () =>
    host.records.flatMap((r) =>
      r.direction !== 'toHost' ? [] : r.kind === 'call' ? [r.method] : [r.message.type],
    );

  it('popScreen then the uploader go out as pop, dismiss, uploadDocument', async () => {
    host.answer('dismiss', null);
    host.answer('uploadDocument', null);
    const dbl = new DblMethodChannel(new CustomMethodChannel(engine, BNPL_CHANNEL));
    dbl.popScreen();
    dbl.callDocumentUploadMethod();
    // Neither method above returns a promise to await, so the test waits until the host has seen
    // the last of the three messages.
    await host.waitForCall('uploadDocument');
    expect(order()).toEqual(['popEngine', 'dismiss', 'uploadDocument']);
  });

  it('reopen reloads the host home, then pops and dismisses', async () => {
    host.answer('reloadHome', null);
    host.answer('dismiss', null);
    reopenHomeScreen(new CustomMethodChannel(engine, BNPL_CHANNEL));
    await host.waitForCall('dismiss');
    expect(order()).toEqual(['reloadHome', 'popEngine', 'dismiss']);
  });

  it('reopen under a host that refuses every call still sends all three, and leaves no rejection', async () => {
    // Listens on the whole process, because reopenHomeScreen is not awaited here and a rejection
    // it dropped would show nowhere else in the test.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      host.answer('reloadHome', failWith('UNAVAILABLE', 'no home'));
      host.answer('dismiss', failWith('UNAVAILABLE', 'no dismiss'));
      const engineLog = vi.spyOn(engine, 'log');
      reopenHomeScreen(new CustomMethodChannel(engine, BNPL_CHANNEL));
      await host.waitForCall('dismiss');
      // Node reports an unhandled rejection only after the microtasks have drained, so a timer
      // turn must pass before an empty list proves anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(order()).toEqual(['reloadHome', 'popEngine', 'dismiss']);
      expect(unhandled).toEqual([]);
      // Each refused call leaves one line on the engine's log, in the order sent, and the pop
      // between them leaves none.
      expect(engineLog.mock.calls.map(([line]) => line)).toEqual([
        expect.stringContaining('reloadHome refused'),
        expect.stringContaining('dismiss refused'),
      ]);
    } finally {
      // Runs even when an assertion throws; otherwise the listener would stay on the process
      // during later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
