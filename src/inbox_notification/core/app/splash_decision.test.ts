/*
 * Runs the splash decision against a locator filled with fakes and checks which screen it opens
 * and what it logs. The session token's outcome and the intent text are the two inputs varied: a
 * known intent leads to a login and the chat, a failed token to neither screen, and every other
 * intent to the home.
 */
import { describe, expect, it, vi } from 'vitest';
import { lineKeepingCrashMonitoring } from '../../../../test_support/inbox_engine_on_fakes';
import { ServiceLocator } from '../../../platform/di/service_locator';
import { Result } from '../../commons/utils/result';
import { InboxTokens as T } from '../di/inbox_tokens';
import { AppFailure } from '../failures/app_failure';
import { LoginRequestModel } from '../login/login_request_model';
import { splashDecision } from './splash_decision';

/**
 * Builds fresh fakes for each test, so calls and log lines do not carry over. The spies are
 * returned with the targets for the assertions.
 */
function targets(token: 'ok' | 'fails') {
  const locator = new ServiceLocator('test');
  const lines: string[] = [];
  const init = vi.fn(async () => {});
  locator.registerSingleton(T.crashMonitoringHelper, lineKeepingCrashMonitoring(lines));
  locator.registerSingleton(T.authRepository, {
    getSessionToken: async () =>
      token === 'ok'
        ? Result.success({ message: null, session: { token: 't', expires_at: null, user_id: 'u' } })
        : Result.failure(AppFailure.genericMessage('down')),
  } as never);
  // Only the method the decision calls is faked, hence the cast; a call to another one would
  // throw, and the known-intent path would log that instead of opening the chat.
  locator.registerSingleton(T.preferences, {
    getSessionModel: async () => LoginRequestModel.empty(),
  } as never);
  locator.registerSingleton(T.authCubit, { init } as never);
  const openChat = vi.fn();
  const openHome = vi.fn();
  return { locator, lines, init, openChat, openHome, isMounted: () => true };
}

describe('the splash decision', () => {
  it('logs in and opens the chat of a known intent', async () => {
    const t = targets('ok');
    await splashDecision('creditQuestionnaire', t);
    expect(t.init).toHaveBeenCalledWith(LoginRequestModel.empty());
    expect(t.openChat).toHaveBeenCalledWith('creditQuestionnaire');
    expect(t.openHome).not.toHaveBeenCalled();
  });

  it('stays on the splash when the session token fails', async () => {
    const t = targets('fails');
    await splashDecision('creditQuestionnaire', t);
    // The exact list also proves that the catch branch, which logs `handleIntentNavigation`, was
    // not reached.
    expect(t.lines).toEqual(['[splash_screen] getSessionToken error']);
    expect(t.openChat).not.toHaveBeenCalled();
    expect(t.openHome).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an unknown intent, logged',
      'refund',
      ['Error parsing: inbox-sdk: Unknown ChatSupportIntent: refund'],
    ],
    ['no intent', null, []],
    ['an empty intent', '', []],
  ])('opens the home for %s', async (_, intent, lines) => {
    const t = targets('ok');
    await splashDecision(intent, t);
    expect(t.lines).toEqual(lines);
    expect(t.openHome).toHaveBeenCalledOnce();
  });
});
