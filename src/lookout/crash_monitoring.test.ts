/*
 * Drives crash monitoring through `OrviaLookout` against an in-process host and compares the
 * channel calls that reach it, including their order. The host is shared by the helpers and
 * replaced after each test, so engines and scripted answers belong to a single test. Most cases
 * take an engine whose reporter has already started and whose start-up calls are cleared, then
 * look at what one action sends. The initialisation cases start their engines themselves, because
 * the start-up calls are what they examine.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { PlatformException } from '../platform/channel/platform_exception';
import type { StandardValue } from '../platform/channel/standard_value';
import type { Engine } from '../platform/engine/engine';
import { CrashMonitoring } from './crash_monitoring';
import { FrameworkErrorReport } from './framework_error_report';
import { LOOKOUT_CHANNEL } from './lookout_constants';
import { OrviaLookout } from './orvia_lookout';
import { UnimplementedError } from './unimplemented_error';

/**
 * These texts are written out here and not imported, so changing the wording in the constants
 * makes the tests fail.
 */
const FALLBACK = 'Untagged, please include packageName on recordManualErrorOrException call';
const SOURCE_KEY = 'react_sdk_source ';
const NOT_INITIALIZED =
  "OrviaLookout instance hasn't been initialized. Did you forgot to call `OrviaLookout.initialize()`?";

let host = new InProcessHost(CRASH_REPORTER_ANSWERS);

// A new host drops the answers a test set with `host.answer` as well as the calls recorded so far.
afterEach(() => {
  host.close();
  host = new InProcessHost(CRASH_REPORTER_ANSWERS);
});

/** The crash reporter calls, in order, as [method, arguments]. */
function crashCalls(engine?: number): Array<[string, StandardValue]> {
  // Without an engine number the comparison sets `call.engine` against itself, so calls from every
  // engine pass.
  return host
    .callsToHost()
    .filter((call) => call.channel === LOOKOUT_CHANNEL && (engine ?? call.engine) === call.engine)
    .map((call) => [call.method, call.args]);
}

/**
 * Emptying the records after initialisation removes the `initializeApp` call and the start-up
 * line, so a test can compare the full list of calls with what it did itself.
 */
async function startedEngine(tag = 'tindro_card'): Promise<Engine> {
  const engine = host.startEngine('runTest');
  await OrviaLookout.initialize(engine, tag);
  host.records.length = 0;
  return engine;
}

describe('initialising crash monitoring', () => {
  it('refuses use before initialisation with the exact message', () => {
    const engine = host.startEngine('runTest');
    for (const lookUp of [
      () => CrashMonitoring.instance(engine),
      () => OrviaLookout.instance(engine),
    ]) {
      expect(lookUp).toThrow(UnimplementedError);
      expect(lookUp).toThrow(NOT_INITIALIZED);
    }
  });

  it('keeps the first tag and starts the reporter once, even when calls overlap', async () => {
    // Holds the resolver of the host's pending answer, which lets the test decide when the
    // reporter finishes starting. It does nothing until the host has been asked.
    let startReporter: (value: StandardValue) => void = () => {};
    host.answer('initializeApp', () => new Promise((resolve) => (startReporter = resolve)));
    const engine = host.startEngine('runTest');

    const first = OrviaLookout.initialize(engine, 'a');
    // The first call has filled the engine's slot but still waits for the host. This second call
    // has to return without waiting for it, or the test would hang here, since nothing has
    // answered yet.
    await OrviaLookout.initialize(engine, 'b');
    expect(OrviaLookout.instance(engine).tag).toBe('a');

    // `startReporter` gets its real resolver when the host runs the answer. Calling it earlier
    // would run the empty placeholder and leave `first` pending for good.
    await host.waitForCall('initializeApp');
    startReporter(null);
    await first;
    // One start and one line under tag a show that the second call neither started the reporter
    // again nor logged under b.
    expect(crashCalls()).toEqual([
      ['initializeApp', null],
      ['log', { message: 'a: Crashlytics app started' }],
    ]);
  });

  it('gives each engine its own crash monitoring', async () => {
    const one = host.startEngine('runTest');
    const two = host.startEngine('runTest');
    await OrviaLookout.initialize(one, 'a');
    // The slot belongs to the engine, so initialising `one` must leave `two` refusing use.
    expect(() => OrviaLookout.instance(two)).toThrow(NOT_INITIALIZED);
    await OrviaLookout.initialize(two, 'b');
    expect(OrviaLookout.instance(two).tag).toBe('b');
    // The 2 is the number of the second engine started on this host; starting another engine
    // before it would shift the number.
    expect(crashCalls(2)).toEqual([
      ['initializeApp', null],
      ['log', { message: 'b: Crashlytics app started' }],
    ]);
  });

  it.each([
    ['has no crash reporter', undefined],
    [
      'answers with an error',
      () => {
        // The service swallows this exception during start-up, so `initialize` still resolves and
        // the instance stays available.
        throw new PlatformException('NO_APP', 'Crash reporting is off');
      },
    ],
  ] satisfies Array<[string, HostAnswer | undefined]>)(
    'when the host %s, stays initialised and drops every record and line',
    async (_case, answer) => {
      host = new InProcessHost(
        answer === undefined ? {} : { ...CRASH_REPORTER_ANSWERS, initializeApp: answer },
      );
      const engine = host.startEngine('runTest');
      await OrviaLookout.initialize(engine, 'a');
      const monitoring = OrviaLookout.instance(engine);

      await monitoring.recordError(new Error('boom'), {
        additionalData: { customKeys: new Map([['screen', 'home']]) },
      });
      await monitoring.log('x');

      // The failed attempt to start is the sole call. The reporter marks itself started after the
      // host has answered, so here the flag stays false, and both the record and the line stop
      // before the channel.
      expect(crashCalls()).toEqual([['initializeApp', null]]);
    },
  );

  // Staying quiet is reserved for exceptions the host answers with; any other error during
  // start-up has to reject.
  it('passes on a fault of the engine itself while starting', async () => {
    const engine = host.startEngine('runTest');
    engine.close();
    await expect(OrviaLookout.initialize(engine, 'a')).rejects.toThrow(/closed/);
  });
});

describe('recording errors', () => {
  it('records without package name under the fallback source, not fatal', async () => {
    const engine = await startedEngine();
    const error = new Error('boom');

    await OrviaLookout.instance(engine).recordError(error);

    // The fallback text serves as the source key's value and inside the line, while the line's own
    // tag falls back separately to "Untagged SDK". The tag given at initialisation appears in
    // neither. The stack comes from the error itself, as no `stackTrace` was passed.
    expect(crashCalls()).toEqual([
      ['setCustomKey', { key: SOURCE_KEY, value: FALLBACK }],
      [
        'log',
        {
          message: `Untagged SDK: ${FALLBACK} submitting report to crashlytics: fatal - false`,
        },
      ],
      [
        'recordError',
        {
          exception: 'Error: boom',
          stack: error.stack ?? null,
          reason: null,
          information: [],
          fatal: false,
        },
      ],
    ]);
  });

  // The keys '2' and '1' are out of numeric order on purpose: a plain object would list
  // integer-like keys ascending, whereas a map keeps insertion order. Passing the extras through
  // an object on the way would therefore fail this test.
  it('sets the source, the line and the extras in map order before the error', async () => {
    const engine = await startedEngine('Orvia_Savings');

    await OrviaLookout.instance(engine).recordError('Tier 2 Error Occurred', {
      packageName: 'tindro_card',
      isFatal: true,
      reason: 'while loading the dashboard',
      stackTrace: 'at loadDashboard (dashboard.ts:3:7)',
      additionalData: {
        customKeys: new Map<string, string | number | boolean>([
          ['2', 'second first'],
          ['1', true],
          ['status', 503],
        ]),
      },
    });

    // The package name tags the line, not the initialisation tag 'Orvia_Savings'. A thrown string
    // has no stack, so the passed one is sent.
    expect(crashCalls()).toEqual([
      ['setCustomKey', { key: SOURCE_KEY, value: 'tindro_card' }],
      [
        'log',
        { message: 'tindro_card: tindro_card submitting report to crashlytics: fatal - true' },
      ],
      ['setCustomKey', { key: '2', value: 'second first' }],
      ['setCustomKey', { key: '1', value: true }],
      ['setCustomKey', { key: 'status', value: 503 }],
      [
        'recordError',
        {
          exception: 'Tier 2 Error Occurred',
          stack: 'at loadDashboard (dashboard.ts:3:7)',
          reason: 'while loading the dashboard',
          information: [],
          fatal: true,
        },
      ],
    ]);
  });

  it.each([
    ['with diagnostic lines', () => ['at Dashboard', 'at App'], ['at Dashboard', 'at App']],
    ['without a collector', null, []],
  ] satisfies Array<[string, (() => readonly string[]) | null, string[]]>)(
    'records a UI framework error report %s',
    async (_case, collector, information) => {
      const engine = await startedEngine();
      const report = new FrameworkErrorReport(
        new TypeError('x is undefined'),
        'at Dashboard (dashboard.tsx:9:1)',
        'thrown while rendering',
        collector,
      );

      // A framework report brings its own stack and context, which replace both options below; the
      // package name still applies.
      await OrviaLookout.instance(engine).recordError(report, {
        packageName: 'tindro_card',
        reason: 'ignored for framework reports',
        stackTrace: 'ignored as well',
      });

      // Looks at the last call because the source key and the announcing line go out before the
      // error.
      expect(crashCalls().at(-1)).toEqual([
        'recordError',
        {
          exception: 'TypeError: x is undefined',
          stack: 'at Dashboard (dashboard.tsx:9:1)',
          reason: 'thrown while rendering',
          information,
          fatal: false,
        },
      ]);
    },
  );

  // Unlike a failed start, a failure while recording is not swallowed, so callers must expect
  // `recordError` to reject.
  it('passes the reporter failure to the caller', async () => {
    host.answer('recordError', () => {
      throw new PlatformException('REPORTER_DOWN');
    });
    const engine = await startedEngine();
    await expect(
      OrviaLookout.instance(engine).recordError(new Error('boom')),
    ).rejects.toMatchObject({ code: 'REPORTER_DOWN' });
  });

  // Blanks and hyphens are removed before the identifier is matched, so the spaced international
  // number is masked like the local one. The twelve-digit id starts with 1 and fits neither mobile
  // form, and the UUID has no @, so both go out unchanged.
  it('sets the opaque customer id as the user identifier, unscrubbed; never a mobile number or e-mail', async () => {
    const engine = await startedEngine();
    const ids = ['C-77', '100234567891', '3f2b8c1e-9a4d-4e6f-b1c2-7d8e9f0a1b2c'];
    for (const id of [...ids, '09175550142', '+63 917 555 0142', 'ana@example.com']) {
      await OrviaLookout.instance(engine).setUserIdentifier(id);
    }
    expect(crashCalls()).toEqual(
      [...ids, '***', '***', '***'].map((identifier) => ['setUserIdentifier', { identifier }]),
    );
  });
});

describe('crash log lines', () => {
  // A line without a package name falls back to "Untagged SDK", not to the tag the engine was
  // initialised with. Errors are written as name and message, other objects as JSON.
  it.each([
    ['x', 'tindro_card', 'tindro_card: x'],
    ['x', undefined, 'Untagged SDK: x'],
    ['x', '', 'Untagged SDK: x'],
    [new Error('failed'), 'tindro_card', 'tindro_card: Error: failed'],
    [{ status: 401 }, 'tindro_card', 'tindro_card: {"status":401}'],
  ] satisfies Array<[unknown, string | undefined, string]>)(
    'logs %o under %o as %o',
    async (message, packageName, line) => {
      const engine = await startedEngine();
      await OrviaLookout.instance(engine).log(message, { packageName });
      expect(crashCalls()).toEqual([['log', { message: line }]]);
    },
  );
});

describe('secrets', () => {
  it('never sends a token, PIN or mobile number to the crash reporter', async () => {
    const engine = await startedEngine();
    const monitoring = OrviaLookout.instance(engine);
    const secrets = ['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbmEifQ.c2ln', '482913', '09175550142'];
    const error = new Error(
      `Request failed: {Authorization: Bearer ${secrets[0]}, content-type: application/json}`,
    );

    await monitoring.log(`Verifying PIN ${secrets[1]} for +63 917 555 0142`, {
      packageName: 'tindro_card',
    });
    // Each field carries a secret by a different route. `pinCode` and `customerMobile` are masked
    // for the words in their names, whereas `lastNumberTyped` has no such word and holds a number,
    // so its value must be caught by scrubbing its text form.
    await monitoring.recordError(error, {
      packageName: 'tindro_card',
      reason: `{"otp":"${secrets[1]}","msisdn":"${secrets[2]}","status":401}`,
      stackTrace: `at verify (https://127.0.0.1:5173/assets/index.js:1:123456)\nheaders token=${secrets[0]}`,
      additionalData: {
        customKeys: new Map<string, string | number | boolean>([
          ['pinCode', secrets[1] ?? ''],
          ['customerMobile', secrets[2] ?? ''],
          ['lastNumberTyped', 9175550142],
          ['status', 401],
        ]),
      },
    });

    const sent = JSON.stringify(crashCalls());
    // The two extra forms cover the spaced number in the log line and the numeric custom key,
    // which lacks the leading zero; a search for the local form would miss both.
    for (const secret of [...secrets, '917 555 0142', '9175550142']) {
      expect(sent).not.toContain(secret);
    }
    // The remaining checks guard against masking too much. The status must stay the number 401 and
    // not become text, and the six-digit column in the stack must survive although it is as long
    // as the PIN.
    expect(crashCalls()).toContainEqual(['setCustomKey', { key: 'status', value: 401 }]);
    expect(sent).toContain('index.js:1:123456');
    expect(sent).toContain('content-type: application/json');
  });
});
