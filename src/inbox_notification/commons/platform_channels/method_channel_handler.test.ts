/*
 * Sends host calls through an in-process host to a real MethodChannelHandler and checks the reply,
 * the entry cubit's state, the order of refresh work and what reaches crash monitoring. The first
 * suite uses the real entry cubit; the refresh suite registers fakes that write their steps into a
 * shared array. Replies come before the work ends, so the tests wait for delivery or a timer
 * before they look at its effects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { ChatSupportLoginFlag } from '../../core/app/chat_support_login_flag';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens } from '../../core/di/inbox_tokens';
import type {
  ICrashMonitoringHelper,
  InboxRecordErrorOptions,
} from '../../core/failures/crash_monitoring_helper';
import { FullScreenEntrypointState as S } from '../../features/entry_point/full_screen_entrypoint_state';
import { FullscreenEntrypointCubit } from '../../features/entry_point/fullscreen_entrypoint_cubit';
import { INBOX_CHANNEL } from './method_channel_data';
import { MethodChannelHandler } from './method_channel_handler';
import { TindroMethodChannel } from './tindro_method_channel';

/**
 * Keeps breadcrumbs and errors in one list, so a test can check that the step's name is logged
 * before its error is recorded.
 */
class RecordingCrash implements ICrashMonitoringHelper {
  readonly lines: string[] = [];
  async initialize(): Promise<void> {}
  async log(message: string): Promise<void> {
    this.lines.push(message);
  }
  async recordError(error: unknown, _options?: InboxRecordErrorOptions): Promise<void> {
    this.lines.push(`record ${String(error)}`);
  }
}

/** A refresh target that notes when its work starts and ends. */
function target(steps: string[], name: string, fail = false) {
  // Read through a getter below, so closing a target after it was registered still shows.
  let closed = false;
  const work = async () => {
    steps.push(`${name} start`);
    // Gives up the turn between start and end. Without it each target would finish before the next
    // one starts, and the order test could not tell awaited steps from unawaited ones.
    await Promise.resolve();
    if (fail) throw new Error(`${name} failed`);
    steps.push(`${name} end`);
  };
  return {
    get isClosed() {
      return closed;
    },
    close: () => {
      closed = true;
    },
    refresh: work,
    updateNativeUnreadCountWithSupportMethodCall: work,
    refreshUnreadCount: work,
  };
}

/**
 * Held outside the tests so that the hook below can close whichever host the last test started.
 */
let host: InProcessHost | undefined;
afterEach(() => host?.close());

/**
 * Builds a fresh engine with a listening handler. The refresh targets are left unregistered, so a
 * test adds just those it needs.
 */
function started(): { engine: Engine; host: InProcessHost; crash: RecordingCrash } {
  host = new InProcessHost();
  const engine = host.startEngine('runInboxNotificationFullScreen');
  const locator = inboxLocator(engine);
  const crash = new RecordingCrash();
  locator.registerSingleton(InboxTokens.tindroMethodChannel, new TindroMethodChannel(engine));
  locator.registerSingleton(InboxTokens.crashMonitoringHelper, crash);
  locator.registerLazySingleton(
    InboxTokens.fullscreenEntrypointCubit,
    () => new FullscreenEntrypointCubit(),
  );
  // Comes after the registrations because `init` looks up the method channel at once; a failed
  // lookup would be caught and leave the handler not listening.
  new MethodChannelHandler(engine).init();
  return { engine, host, crash };
}

function call(run: ReturnType<typeof started>, method: string, args: StandardValue = null) {
  return run.host.callEngine(run.engine, INBOX_CHANNEL, method, args);
}

/**
 * For a call that was ignored, this reads a cubit still in its initial state.
 */
function entryState(engine: Engine) {
  return inboxLocator(engine).get(InboxTokens.fullscreenEntrypointCubit).state;
}

describe('the inbox host-call handler', () => {
  // Ignored calls are covered too: a route of 5, arguments that are no map and an unknown method
  // all answer true and leave the entry as it was.
  it.each([
    [
      'requestFullscreen',
      { route: 'tickets', ticketId: 't1' },
      S.rebuild('tickets', { route: 'tickets', ticketId: 't1' }),
    ],
    ['requestFullscreen', { route: 5 }, S.initial()],
    ['requestFullscreen', 'tickets', S.initial()],
    ['requestFullscreen', null, S.initial()],
    ['requestForegroundDeeplink', null, S.initial()],
    ['requestForegroundDeeplink', { route: 'support' }, S.deeplinking()],
    [
      'reloadHome',
      null,
      S.rebuild('fullscreenFlowEntrypoint', {
        route: 'fullscreenFlowEntrypoint',
        messageTimestamp: '0',
      }),
    ],
    ['dismiss', null, S.dismissed()],
    ['pushNotificationReceived', { any: 'thing' }, S.initial()],
    ['refreshUnread', null, S.initial()],
    ['somethingNew', { route: 'tickets' }, S.initial()],
  ] as const)('answers %s %j with true, then the entry is %j', async (method, args, state) => {
    const run = started();
    expect(await call(run, method, args)).toBe(true);
    await run.host.delivered(run.engine);
    expect(entryState(run.engine)).toEqual(state);
    expect(run.crash.lines).toEqual([]);
  });

  // The argument check throws inside `handle`, outside `guard`, so the error reaches the host
  // instead of crash monitoring.
  it('fails a deep link whose arguments are no map back to the host', async () => {
    const run = started();
    await expect(call(run, 'requestForegroundDeeplink', 'support')).rejects.toThrow();
  });

  // A map passes the argument check, so 7 is refused only in the guarded work: the host still gets
  // true and the error is recorded.
  it('records a deep link whose route is not text under its handler name', async () => {
    const run = started();
    expect(await call(run, 'requestForegroundDeeplink', { route: 7 })).toBe(true);
    await run.host.delivered(run.engine);
    expect(run.crash.lines).toEqual([
      'method_channel_handler: onForegroundDeeplinkRequestedFunctions',
      'record TypeError: The deep link has no text "route"',
    ]);
  });

  it('leaves a closed entry controller alone', async () => {
    const run = started();
    const entry = inboxLocator(run.engine).get(InboxTokens.fullscreenEntrypointCubit);
    // Closes the same instance the handler will find, which `open` then treats as absent.
    entry.close();
    await call(run, 'dismiss');
    expect(entry.state).toEqual(S.initial());
  });
});

describe('the refresh signal', () => {
  // Registers all four refresh targets; `fail` names those whose work throws after its start step.
  function withTargets(fail: readonly string[] = []) {
    const run = started();
    const steps: string[] = [];
    const locator = inboxLocator(run.engine);
    const targets = {
      message: target(steps, 'message', fail.includes('message')),
      marketing: target(steps, 'marketing', fail.includes('marketing')),
      badge: target(steps, 'badge', fail.includes('badge')),
      actionList: target(steps, 'actionList', fail.includes('actionList')),
    };
    // The fakes have only the members the handler touches, hence the casts past the cubit types.
    locator.registerSingleton(InboxTokens.messageCubit, targets.message as never);
    locator.registerSingleton(InboxTokens.marketingCubit, targets.marketing as never);
    locator.registerFactory(InboxTokens.notificationIconCubit, () => targets.badge as never);
    locator.registerSingleton(InboxTokens.actionListCubit, targets.actionList as never);
    return { ...run, steps, targets };
  }

  it('starts both refreshes, then awaits the badge push, then the action list', async () => {
    const run = withTargets();
    await call(run, 'pushNotificationReceived');
    await run.host.delivered(run.engine);
    // A timer fires after the pending promise callbacks have run, so the whole chain has finished
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.steps).toEqual([
      'message start',
      'marketing start',
      'badge start',
      'message end',
      'marketing end',
      'badge end',
      'actionList start',
      'actionList end',
    ]);
  });

  it('does nothing while the support chat logs in', async () => {
    const run = withTargets();
    // The flag is looked up by engine and read when the signal arrives, so setting it after `init`
    // still counts.
    ChatSupportLoginFlag.of(run.engine).chatSupportLoginStarted = true;
    await call(run, 'refreshUnread');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.steps).toEqual([]);
  });

  // Message is registered but closed, while marketing and the action list are missing; only the
  // badge is left to run.
  it('skips closed and unregistered targets', async () => {
    const run = started();
    const steps: string[] = [];
    const badge = target(steps, 'badge');
    const message = target(steps, 'message');
    message.close();
    inboxLocator(run.engine).registerSingleton(InboxTokens.messageCubit, message as never);
    inboxLocator(run.engine).registerFactory(
      InboxTokens.notificationIconCubit,
      () => badge as never,
    );
    await call(run, 'refreshUnread');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['badge start', 'badge end']);
  });

  it('records a failing step under its own name and goes on', async () => {
    const run = withTargets(['marketing', 'badge']);
    await call(run, 'pushNotificationReceived');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.steps).toContain('actionList end');
    // The pairs stay together because the badge error passes through one more async function than
    // the marketing error, so it is caught a turn later. An await added or removed on either path
    // can interleave these lines.
    expect(run.crash.lines).toEqual([
      'method_channel_handler: marketingCubitRefresh',
      'record Error: marketing failed',
      'method_channel_handler: updateNativeUnreadCount',
      'record Error: badge failed',
    ]);
  });
});
