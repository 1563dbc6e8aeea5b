/*
 * Checks the invite controller without a page, built by the real service locator over an
 * in-process host with just the use case replaced. The tests centre on the username, which can
 * come from a request or a host push at any point of a load and must survive the state changes
 * around it. They also cover a failed username request and the end of pushes after disposal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { failedRequest } from '../../../../test_support/failed_request';
import { Result } from '../../../network/result';
import { moduleLocator } from '../../../platform/di/module_locator';
import { ReferralTokens as T } from '../../core/di/referral_tokens';
import { setupServiceLocatorReferral } from '../../core/di/setup_service_locator_referral';
import { BffResponseError } from '../../data/errors/bff_response_error';
import type { InviteFriendEntity } from '../../domain/entities/referral_entities';
import { InviteFriendUseCase } from '../../domain/usecases/referral_usecases';
import { REFERRAL_CHANNEL } from '../../referral_constants';

let host: InProcessHost;
afterEach(() => host.close());

/**
 * The given load function stands in for the campaign request, and the host answers username
 * requests with the given name, "ana" by default. The replacement must come before the controller
 * is taken from the locator.
 */
async function cubitWith(load: () => Promise<Result<InviteFriendEntity>>, username = 'ana') {
  host = new InProcessHost({ getUsername: username });
  const engine = Object.assign(host.startEngine('runReferral'), { log: () => {} });
  await setupServiceLocatorReferral(engine);
  const locator = moduleLocator(engine);
  locator.unregister(T.inviteFriendUseCase);
  locator.registerFactory(
    T.inviteFriendUseCase,
    () =>
      new InviteFriendUseCase({
        getReferralProgress: load,
        // These two reject so that an unexpected call would surface as an error.
        getEligibility: () => Promise.reject(new Error('not used')),
        submitInviteCode: () => Promise.reject(new Error('not used')),
      }),
  );
  const cubit = locator.get(T.inviteFriendCubit);
  // Sends a username as the host would, on the referral channel; the promise shows whether the
  // push was accepted.
  const push = (name: string) => host.callEngine(engine, REFERRAL_CHANNEL, 'getUsername', name);
  return { cubit, push };
}

const EMPTY = Result.success<InviteFriendEntity>({ campaigns: [] });

describe('the invite controller', () => {
  it('carries a username that arrives while loading into the loaded state', async () => {
    let answer: (result: Result<InviteFriendEntity>) => void = () => {};
    // The load's resolve function is captured, which holds the controller in its loading state
    // until the test answers.
    const { cubit } = await cubitWith(() => new Promise((done) => (answer = done)));
    expect(cubit.state).toEqual({ kind: 'ready', campaigns: [] });
    const loading = cubit.getReferral('home', ['WALLET']);
    await cubit.getUsername();
    expect(cubit.state).toEqual({ kind: 'loading', username: 'ana' });
    answer(Result.success({ campaigns: [], terms: 'T' }));
    await loading;
    // The name was not known when the load began, so this fails if the controller copies the
    // username before waiting instead of after.
    expect(cubit.state).toEqual({ kind: 'ready', campaigns: [], username: 'ana', terms: 'T' });
  });

  it('keeps the username into the error state and a retry', async () => {
    const error = new BffResponseError(failedRequest({ status: 500 }));
    // The load reads this variable on each call, so reassigning it below makes the retry succeed.
    let result: Result<InviteFriendEntity> = Result.failure(error);
    const { cubit } = await cubitWith(async () => result);
    await cubit.getUsername();
    await cubit.getReferral('home', ['WALLET']);
    expect(cubit.state).toEqual({ kind: 'error', error, username: 'ana' });
    result = EMPTY;
    await cubit.getReferral('home', ['WALLET']);
    // toEqual ignores properties that are undefined, so the missing terms need no mention.
    expect(cubit.state).toEqual({ kind: 'ready', campaigns: [], username: 'ana' });
  });

  it('takes a pushed username in any case, and refuses pushes once disposed', async () => {
    const { cubit, push } = await cubitWith(async () => EMPTY);
    await cubit.getReferral('home', ['WALLET']);
    await expect(push('ben')).resolves.toBe(true);
    expect(cubit.username).toBe('ben');
    // The same order as the screen uses when its route ends.
    cubit.dispose();
    cubit.close();
    await expect(push('carl')).rejects.toThrow();
    expect(cubit.username).toBe('ben');
  });

  it('leaves the state when the host cannot give the username', async () => {
    const { cubit } = await cubitWith(async () => EMPTY);
    // Replaces the answer given at construction, so the next request fails.
    host.answer('getUsername', () => Promise.reject(new Error('no user')));
    await expect(cubit.getUsername()).rejects.toThrow();
    expect(cubit.state).toEqual({ kind: 'ready', campaigns: [] });
  });
});
