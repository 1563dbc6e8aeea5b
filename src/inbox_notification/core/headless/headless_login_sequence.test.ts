/*
 * Checks the order of steps in the headless login, with all collaborators replaced by stubs that
 * append to one shared list. Because repository, handlers, badge and crash log write to the same
 * list, a single comparison covers both which steps ran and in what sequence. The outcomes given
 * to the builder decide where the run stops early.
 */
import { describe, expect, it } from 'vitest';
import { authRepositoryStub } from '../../../../test_support/inbox_engine_on_fakes';
import { Result } from '../../commons/utils/result';
import { AppFailure } from '../failures/app_failure';
import { NetworkFailure } from '../failures/network_failure';
import { HeadlessLogin } from './headless_login';

function headless(outcomes: {
  readonly session: 'ok' | 'fails';
  readonly login: 'ok' | 'fails';
  readonly user: string | null;
}) {
  const steps: string[] = [];
  const repository = authRepositoryStub({
    getSessionToken: async () => {
      steps.push('getSessionToken');
      return outcomes.session === 'ok'
        ? Result.success({
            message: null,
            session: { token: 't', expires_at: null, user_id: 'u1' },
          })
        : Result.failure(AppFailure.networkFailure(NetworkFailure.serverError('down')));
    },
    login: async (request) => {
      steps.push(`login ${request.cpmID} ${request.token}`);
      // A failed login is returned as a Result, not thrown. HeadlessLogin does not look at that
      // result, which is why the handler and badge steps still follow.
      return outcomes.login === 'ok'
        ? Result.success('')
        : Result.failure(AppFailure.genericMessage('no chat'));
    },
    // A null user becomes the text 'null' in the handler id, giving 'null-user-event'.
    currentUserId: () => outcomes.user,
  });
  const login = new HeadlessLogin(repository, {
    readSupportToggle: async () => {
      steps.push('support toggle');
      // The login awaits this read but does not use its value, so true or false would give the
      // same steps.
      return true;
    },
    installSessionHandler: () => steps.push('session handler'),
    addUserEventHandler: (id) => steps.push(`handler ${id}`),
    pushBadge: async () => {
      steps.push('badge');
    },
    crash: {
      initialize: async () => {},
      log: async (line) => {
        steps.push(`log ${line}`);
      },
      // Adds no step, so the failed-session row ends with the log line although the error is
      // recorded after it.
      recordError: async () => {},
    },
  });
  return { login, steps };
}

describe('the headless login', () => {
  it.each([
    [
      'a login',
      { session: 'ok', login: 'ok', user: 'u1' },
      [
        'support toggle',
        'getSessionToken',
        'session handler',
        'login u1 t',
        'handler u1-user-event',
        'badge',
      ],
    ],
    [
      'a failed chat login, still registering and pushing once',
      { session: 'ok', login: 'fails', user: null },
      [
        'support toggle',
        'getSessionToken',
        'session handler',
        'login u1 t',
        'handler null-user-event',
        'badge',
      ],
    ],
    [
      'a failed session fetch, pushing nothing',
      { session: 'fails', login: 'ok', user: null },
      ['support toggle', 'getSessionToken', 'log [headless_login] getSessionToken error'],
    ],
  ] as const)('runs %s in order', async (_, outcomes, steps) => {
    // Installing the session handler must come before the login, and registering the user handler
    // after it, since the id is read from the logged-in user.
    const run = headless(outcomes);
    await run.login.initialize();
    expect(run.steps).toEqual(steps);
  });

  it('pushes the badge once per unread change', async () => {
    const run = headless({ session: 'ok', login: 'ok', user: 'u1' });
    // initialize is not called here, so the two badge steps come from the reports alone.
    await run.login.onTotalUnreadMessageCountChanged();
    await run.login.onTotalUnreadMessageCountChanged();
    expect(run.steps).toEqual(['badge', 'badge']);
  });
});
