/*
 * Checks the order of calls in the one-time-PIN repository and how it reads the mobile number.
 * Mocked clients record the challenge and identity calls, while the number comes through a real
 * method channel to an in-process host. One further case covers the encoding of the challenge
 * path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../host/in_process_host';
import { IncorrectPinCodeError } from '../../commons/one_time_pin/incorrect_pin_code_error';
import { Result } from '../../network/result';
import { SetUsernameMethodChannel } from '../commons/set_username_method_channel';
import type { IdentityClient, OtpChallengeClient } from '../domain/identity_calls';
import { SetUsernamePaths } from '../set_username_constants';
import { SetUsernameOtpRepository } from './set_username_otp_repository';

let host: InProcessHost;
// Closes the host that repositoryWith created, so no engine carries over into the next test.
afterEach(() => host.close());

/**
 * Starting and resending share this answer, as the tests do not look at its contents.
 */
const STARTED = Result.success({ challengeId: 'uch-1', expiresIn: 300, expiresAt: 'later' });

/**
 * The verification result decides whether the identity call may follow; min is the host's answer
 * to the number request, nothing by default.
 */
function repositoryWith(
  verified: Result<{ challengeId: string; status: string }>,
  min: HostAnswer = null,
) {
  // The host answers under "getMin", the method behind the mobile number read.
  host = new InProcessHost({ getMin: min });
  const otp: OtpChallengeClient = {
    startOtpChallenge: vi.fn(async () => STARTED),
    resendOtpChallenge: vi.fn(async () => STARTED),
    verifyOtpChallenge: vi.fn(async () => verified),
  };
  const identity: IdentityClient = {
    addIdentity: vi.fn(),
    verifyIdentity: vi.fn(async () => Result.success(null)),
  };
  const repository = new SetUsernameOtpRepository(
    otp,
    identity,
    new SetUsernameMethodChannel(host.startEngine('runSetUsername')),
  );
  // The challenge id comes first, then the request id; both are strings, so swapped arguments
  // would still compile.
  repository.setParams('uch-1', 'upr-1');
  return { repository, otp, identity };
}

describe('the username’s one-time-PIN step', () => {
  it('confirms the identity once with the stored ids after a good code', async () => {
    const { repository, otp, identity } = repositoryWith(
      Result.success({ challengeId: 'uch-1', status: 'SUCCESS' }),
    );
    expect((await repository.verifyRequestCode('123456')).kind).toBe('success');
    expect(otp.verifyOtpChallenge).toHaveBeenCalledWith('uch-1', '123456');
    expect(identity.verifyIdentity).toHaveBeenCalledTimes(1);
    // The ids must be the ones given to setParams, not any from the verification's answer.
    expect(identity.verifyIdentity).toHaveBeenCalledWith({
      pendingRequestId: 'upr-1',
      challengeId: 'uch-1',
    });
  });

  it('makes no identity call after a refused code', async () => {
    const refused = new IncorrectPinCodeError();
    const { repository, identity } = repositoryWith(Result.failure(refused));
    // The refusal must come through unchanged, so that the screen can still see it was a wrong
    // code.
    expect(await repository.verifyRequestCode('000000')).toEqual(Result.failure(refused));
    expect(identity.verifyIdentity).not.toHaveBeenCalled();
  });

  it.each<[string, HostAnswer, string]>([
    ['the host’s number', { min: '09171234567' }, '09171234567'],
    ['nothing', null, ''],
    [
      'a failure',
      () => {
        // Makes the host's handler fail, which the repository must turn into an empty number and
        // not an error.
        throw new Error('host broke');
      },
      '',
    ],
  ])('reads the mobile number as %s', async (_case, answer, number) => {
    const { repository } = repositoryWith(
      Result.success({ challengeId: 'x', status: 'x' }),
      answer,
    );
    expect(await repository.getPhoneNumber()).toEqual(Result.success(number));
  });

  it('puts the challenge id into its path encoded', () => {
    // The slash and the question mark inside the id are escaped; left raw they would add a path
    // segment and start a query.
    expect(SetUsernamePaths.challenge('a/b?c', 'verify')).toBe('/challenge/a%2Fb%3Fc/verify');
  });
});
