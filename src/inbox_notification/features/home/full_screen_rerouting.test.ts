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

class ScriptedAuth extends Cubit<AuthState> {
  constructor() {
    super({ kind: 'ready', model: null });
  }
  async init(): Promise<void> {
    this.emit({ kind: 'loaded', model: MODEL });
  }
}

class LoadedToken extends Cubit<SessionTokenState> {
  constructor() {
    super({ kind: 'loaded', model: MODEL });
  }
}

describe('followFullScreenRequests', () => {
  it.each([
    { fails: false, steps: ['tiles', 'reroute updates', 'stop trace'] },
    { fails: true, steps: ['tiles', 'reroute updates', 'stop trace', 'error'] },
  ])(
    'loads the tiles, re-routes and stops the home trace (reroute fails: $fails)',
    async ({ fails, steps }) => {
      const seen: string[] = [];
      const entry = new FullscreenEntrypointCubit();
      const stop = followFullScreenRequests({
        entry,
        sessionToken: new LoadedToken() as unknown as SessionTokenCubit,
        auth: new ScriptedAuth() as unknown as AuthCubit,
        navigation: {
          reRouteFullScreen: async (route: string) => {
            seen.push(`reroute ${route}`);
            if (fails) throw new Error('no route');
          },
        } as unknown as NavigationUtil,
        navigator: null as never,
        onError: () => seen.push('error'),
        loadTiles: async () => void seen.push('tiles'),
        stopHomeTrace: async () => void seen.push('stop trace'),
      });
      entry.onFullscreenRequestedCalled('updates', { route: 'updates' });
      await expect.poll(() => seen).toEqual(steps);
      stop();
    },
  );
});
