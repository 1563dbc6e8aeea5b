/*
 * Runs a fixture module against an in-process host and compares what the host recorded with what
 * the module's steps promise. Each entry in `STEPS` pairs an action with the lines it should leave
 * behind; the test runs them in order on one engine and expects those lines joined in the same
 * order. The engine's own "started" message is checked separately, by count.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostRecord, InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { AnalyticsLogger } from '../analytics/analytics_logger';
import { GeneralAnalyticsModel } from '../analytics/general_analytics_model';
import { OrviaLookout } from '../lookout/orvia_lookout';
import { runEntryPoint } from '../module/run_entry_point';
import type { Engine } from '../platform/engine/engine';
import { CloseModuleUtil } from './close_module_util';
import { CloseModuleWithResultUtil } from './close_module_with_result_util';
import { CustomMethodChannel } from './custom_method_channel';
import { ModuleResult } from './module_result';

const ENTRY = 'runFixtureModule';
const CHANNEL = 'packages/fixture_module';

/** One thing the fixture module does, and the lines the host sees of it. */
interface Step {
  readonly run: (engine: Engine, channel: CustomMethodChannel) => void | Promise<void>;
  readonly seen: readonly string[];
}

/** The fixture module's life, in order; a step added here shows up in the host's record. */
const STEPS: readonly Step[] = [
  // An analytics event.
  {
    run: (_engine, channel) =>
      new AnalyticsLogger(channel).logEvent('FIXTURE_SCREEN_VIEWED', {
        paramsModel: new GeneralAnalyticsModel({ source: 'tile' }),
      }),
    seen: [
      'logAnalyticsEvent {"event_name":"FIXTURE_SCREEN_VIEWED","attributes":{"source":"tile"}}',
    ],
  },
  // A crash record, on the crash reporter's own channel.
  {
    // `initialize` has to come first: it leaves the first two lines below, and `recordError` on
    // the engine's instance leaves the other three.
    run: async (engine) => {
      await OrviaLookout.initialize(engine, 'Orvia_Fixture');
      await OrviaLookout.instance(engine).recordError(new Error('tile failed'), {
        packageName: 'fixture_module',
        stackTrace: 'at loadTile (tile.ts:1:1)',
      });
    },
    seen: [
      'initializeApp null',
      'log {"message":"Orvia_Fixture: Crashlytics app started"}',
      'setCustomKey {"key":"react_sdk_source ","value":"fixture_module"}',
      'log {"message":"fixture_module: fixture_module submitting report to crashlytics: fatal - false"}',
      'recordError {"exception":"Error: tile failed","stack":"at loadTile (tile.ts:1:1)","reason":null,"information":[],"fatal":false}',
    ],
  },
  // A completed close with a result.
  {
    run: async (_engine, channel) => {
      const util = new CloseModuleWithResultUtil();
      // The closer must be set before `closeModule` is called, because reading it unset is an
      // error.
      util.closeModuleUtil = new CloseModuleUtil(channel);
      await util.closeModule({
        result: ModuleResult.checkout({ success: true, paymentId: 'PAY-42' }),
        status: 'completed',
      });
    },
    seen: [
      'system popEngine',
      'finishCurrentModuleForCard {"success":true,"receiptAlreadyShown":false,"showReceipt":false,"paymentId":"PAY-42","runtimeType":"checkout"}',
      'complete null',
      'dismiss null',
    ],
  },
];

/**
 * Flattens the host's records into comparable lines, dropping what the host sent to the module.
 * System messages become "system" and their type; method calls become the name and the arguments
 * as JSON, so a call without arguments reads "complete null".
 */
function seenByHost(records: readonly HostRecord[]): string[] {
  return records.flatMap((record) => {
    if (record.direction !== 'toHost') return [];
    if (record.kind === 'system') return [`system ${record.message.type}`];
    // Arguments that are already text are kept as they are; stringifying them would add a second
    // layer of quotes and escapes.
    const args = typeof record.args === 'string' ? record.args : JSON.stringify(record.args);
    return [`${record.method} ${args}`];
  });
}

describe('a module engine from start to close', () => {
  // Gives the host an answer for the methods the steps call, so that none of them fails as not
  // implemented.
  const host = new InProcessHost({
    logAnalyticsEvent: null,
    finishCurrentModuleForCard: null,
    complete: null,
    dismiss: null,
    ...CRASH_REPORTER_ANSWERS,
  });
  afterEach(() => host.close());

  it('reaches the host in order: each step of the module, and started once its start resolved', async () => {
    // Starts as a resolved promise and is replaced when the entry point's start function runs,
    // which lets the test await the steps from outside.
    let finished: Promise<void> = Promise.resolve();
    const start = (engine: Engine) => {
      const channel = new CustomMethodChannel(engine, CHANNEL);
      // The steps run in their own async function, so `start` returns at once while they go on.
      // Awaiting each step in turn keeps the recorded lines in the order of `STEPS`.
      finished = (async () => {
        for (const step of STEPS) await step.run(engine, channel);
      })();
    };
    const engine = host.startEngine(ENTRY);
    await runEntryPoint(engine, { [ENTRY]: async () => start }, () => {});
    await host.waitForSystem('started');
    // "started" may be recorded before the steps are through, so the records are read only after
    // this promise settles; a failing step also surfaces here.
    await finished;
    const seen = seenByHost(host.records);
    // "started" is left out because its place among the steps' lines is not part of what is being
    // checked. The remaining lines must match exactly, so an extra or missing host call fails the
    // test.
    expect(seen.filter((line) => line !== 'system started')).toEqual(
      STEPS.flatMap((step) => step.seen),
    );
    expect(seen.filter((line) => line === 'system started')).toHaveLength(1);
    // Compared as sets: the module's own channel and the crash reporter's must both appear, and no
    // other, however many calls went over each.
    expect(new Set(host.callsToHost().map((call) => call.channel))).toEqual(
      new Set([CHANNEL, 'packages/orvia_lookout']),
    );
  });
});
