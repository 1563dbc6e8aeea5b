import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { Environment } from '../../../platform/di/environment_registrar';
import type { Token } from '../../../platform/di/token';
import { inboxLocator } from './inbox_locator';
import { InboxTokens as T } from './inbox_tokens';
import { initDependencyInjection } from './init_dependency_injection';

let host: InProcessHost | undefined;
afterEach(() => host?.close());

function registered(environment: Environment) {
  host = new InProcessHost();
  const engine = host.startEngine('runInboxNotification');
  initDependencyInjection(engine, environment);
  return inboxLocator(engine);
}

describe('the inbox registration', () => {
  it.each([
    ['TindroMethodChannel', T.tindroMethodChannel, 'shared'],
    ['ICrashMonitoringHelper', T.crashMonitoringHelper, 'shared'],
    ['AnalyticsLogger', T.analyticsLogger, 'shared'],
    ['Preferences', T.preferences, 'shared'],
    ['AuthRestClient', T.authRestClient, 'shared'],
    ['SendbirdClient', T.sendbirdClient, 'shared'],
    ['IAuthRepository', T.authRepository, 'shared'],
    ['HeadlessLogin', T.headlessLogin, 'shared'],
    ['AuthCubit', T.authCubit, 'shared'],
    ['SessionTokenCubit', T.sessionTokenCubit, 'new each time'],
    ['FullscreenEntrypointCubit', T.fullscreenEntrypointCubit, 'shared'],
    ['NotificationIconCubit', T.notificationIconCubit, 'new each time'],
  ] satisfies ReadonlyArray<readonly [string, Token<unknown>, string]>)(
    '%s is %s',
    (_, registeredToken, lifetime) => {
      const token: Token<unknown> = registeredToken;
      const locator = registered('prod');
      const same = locator.get(token) === locator.get(token);
      expect(same ? 'shared' : 'new each time').toBe(lifetime);
    },
  );

  it('makes only the headless login in an environment other than "prod"', () => {
    const locator = registered('test');
    const made = Object.entries(T).filter(([, token]) => locator.isRegistered(token));
    expect(made.map(([name]) => name)).toEqual(['headlessLogin']);
  });
});
