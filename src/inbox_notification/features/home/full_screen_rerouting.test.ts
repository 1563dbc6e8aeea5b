/*
 * Runs the re-routing with scripted login cubits, a real entry controller and fakes that record
 * their calls in one `seen` list. A request passes through the tiles, the marketing step, the
 * re-route and the end of the trace, in that order. The work runs in a promise that is not handed
 * back to the caller, so the tests poll the list instead of awaiting a result.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../../platform/state/cubit';
import type { NavigationUtil } from '../../core/app/navigation_util';
import type { AuthCubit } from '../../core/login/auth_cubit';
import type { AuthState } from '../../core/login/auth_state';
import type { SessionTokenCubit } from '../../core/login/session_token_cubit';
import type { SessionTokenState } from '../../core/login/session_token_state';
import { FullscreenEntrypointCubit } from '../entry_point/fullscreen_entrypoint_cubit';
import { followFullScreenRequests } from './full_screen_rerouting';

const MODEL = { cpmID: 'c', token: 't', issueToken: false };

/**
 * Starts in `ready`, a state in which a request stays pending, and reaches `loaded` as soon as
 * `init` is called.
 */
class ScriptedAuth extends Cubit<AuthState> {
  constructor() {
    super({ kind: 'ready', model: null });
  }
  async init(): Promise<void> {
    this.emit({ kind: 'loaded', model: MODEL });
  }
}

class ScriptedToken extends Cubit<SessionTokenState> {
  constructor() {
    super({ kind: 'initial' });
  }
  reopenHome(): void {
    this.emit({ kind: 'reopenHomeScreen' });
  }
}

/**
 * Is loaded from the start, so no token event follows; the login depends on the first check that
 * `followFullScreenRequests` makes after subscribing.
 */
class LoadedToken extends Cubit<SessionTokenState> {
  constructor() {
    super({ kind: 'loaded', model: MODEL });
  }
}

function follow(options: {
  readonly failReroute?: boolean;
  readonly sessionToken?: Cubit<SessionTokenState>;
}) {
  const seen: string[] = [];
  const marketing = {
    reloadOnResume: true,
    init: async (timestamp: string | null) => void seen.push(`marketing init ${timestamp}`),
    enableMarketingLogging: () => seen.push('marketing logging on'),
  };
  const entry = new FullscreenEntrypointCubit();
  // By the time this returns, the loaded token has already led to a finished login, so a later
  // request is routed without waiting.
  const stop = followFullScreenRequests({
    entry,
    sessionToken: (options.sessionToken ?? new LoadedToken()) as unknown as SessionTokenCubit,
    auth: new ScriptedAuth() as unknown as AuthCubit,
    navigation: {
      reRouteFullScreen: async (route: string) => {
        seen.push(`reroute ${route}`);
        // Thrown after the step is recorded, so the re-route appears in the list even when it
        // fails.
        if (options.failReroute === true) throw new Error('no route');
      },
    } as unknown as NavigationUtil,
    navigator: null as never,
    onError: () => seen.push('error'),
    loadTiles: async () => void seen.push('tiles'),
    stopHomeTrace: async () => void seen.push('stop trace'),
    marketing,
    closeAndResetFullScreen: async () => void seen.push('close full screen'),
  });
  return { seen, entry, marketing, stop };
}

describe('followFullScreenRequests', () => {
  // The trace is stopped in a `finally`, so on a failure "stop trace" comes before "error". The
  // request has no `messageTimestamp`, which gives marketing a null.
  it.each([
    { fails: false, steps: ['tiles', 'marketing init null', 'reroute updates', 'stop trace'] },
    {
      fails: true,
      steps: ['tiles', 'marketing init null', 'reroute updates', 'stop trace', 'error'],
    },
  ])(
    'loads the tiles, re-routes and stops the home trace (reroute fails: $fails)',
    async ({ fails, steps }) => {
      const run = follow({ failReroute: fails });
      run.entry.onFullscreenRequestedCalled('updates', { route: 'updates' });
      await expect.poll(() => run.seen).toEqual(steps);
      run.stop();
    },
  );

  // The timestamp counts for the marketing route only: "1700" is passed on there, the text "null"
  // becomes null, and for `updates` the same "1700" is dropped. `manageNotifications` turns the
  // logging on in place of the init. Only `marketing` switches `reloadOnResume` off.
  it.each([
    { route: 'marketing', timestamp: '1700', step: 'marketing init 1700', reload: false },
    { route: 'marketing', timestamp: 'null', step: 'marketing init null', reload: false },
    { route: 'updates', timestamp: '1700', step: 'marketing init null', reload: true },
    {
      route: 'manageNotifications',
      timestamp: '1700',
      step: 'marketing logging on',
      reload: true,
    },
  ])(
    'prepares marketing for $route with messageTimestamp $timestamp',
    async ({ route, timestamp, step, reload }) => {
      const run = follow({});
      run.entry.onFullscreenRequestedCalled(route, { route, messageTimestamp: timestamp });
      // The trace stop is the last step of a successful run, so once it is seen the whole list and
      // the flag can be compared.
      await expect.poll(() => run.seen).toContain('stop trace');
      expect(run.seen).toEqual(['tiles', step, `reroute ${route}`, 'stop trace']);
      expect(run.marketing.reloadOnResume).toBe(reload);
      run.stop();
    },
  );

  it('closes the full screen when the session asks to reopen the home', async () => {
    // This token never loads and no request is made, so closing the full screen is the only step
    // expected.
    const token = new ScriptedToken();
    const run = follow({ sessionToken: token });
    token.reopenHome();
    await expect.poll(() => run.seen).toEqual(['close full screen']);
    run.stop();
  });
});
