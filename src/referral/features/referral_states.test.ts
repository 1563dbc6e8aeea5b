import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../network/default_error';
import { SubmitInviteCodeResult } from '../../referral_common_components/submit_invite_code_result';
import type { CampaignEntity } from '../domain/entities/referral_entities';
import { EligibilityState } from './eligibility/eligibility_state';
import { InviteFriendScreenState as S } from './invite_friend/invite_friend_screen_state';
import { SubmitInviteCodeState } from './submit_invite_code/submit_invite_code_state';

const campaign = (title: string): CampaignEntity => ({
  program: 'wallet',
  progress: { rewards: [], usersReferred: { annual: 0 } },
  details: { title, subtitle: '', description: '', spiel: { invite: '' } },
});
const wallet = campaign('Wallet');
const error = new DefaultError(new Error('x'));

describe('the invite screen state', () => {
  it.each([
    ['ready with empty lists', S.ready([], 'ana', 'T'), S.ready([], 'ana', 'T'), true],
    ['ready with the same entity', S.ready([wallet], 'ana'), S.ready([wallet], 'ana'), true],
    ['ready with an equal-looking entity', S.ready([wallet]), S.ready([campaign('Wallet')]), false],
    ['ready with other terms', S.ready([], 'ana', 'T'), S.ready([], 'ana'), false],
    ['errors with the same object', S.error(error, 'ana'), S.error(error, 'ana'), true],
    [
      'errors with equal-looking objects',
      S.error(error),
      S.error(new DefaultError(new Error('x'))),
      false,
    ],
    ['loading with other usernames', S.loading('ana'), S.loading('ben'), false],
    ['loading and ready', S.loading(), S.ready([]), false],
  ])('%s: equal is %s', (_, a, b, equal) => {
    expect(S.equals(a, b)).toBe(equal);
  });

  it('changes only the username with copyWith, keeping the case', () => {
    expect(S.copyWith(S.loading(), { username: 'ana' })).toEqual(S.loading('ana'));
    const ready = S.copyWith(S.ready([wallet], 'ana', 'T'), { username: 'ben' });
    expect(ready.kind === 'ready' && ready.campaigns[0]).toBe(wallet);
    expect(S.equals(ready, S.ready([wallet], 'ben', 'T'))).toBe(true);
    expect(S.copyWith(S.error(error, 'ana'), {})).toEqual(S.error(error, 'ana'));
  });

  it('prints its case and fields', () => {
    expect(S.toText(S.loading('ana'))).toBe('InviteFriendScreenState.loading(username: ana)');
    expect(S.toText(S.ready([], undefined, 'T'))).toBe(
      'InviteFriendScreenState.ready(campaigns: [], username: null, terms: T)',
    );
  });
});

describe('the eligibility and submit states', () => {
  it('compare errors by identity and print their case', () => {
    expect(
      EligibilityState.equals(EligibilityState.error(error), EligibilityState.error(error)),
    ).toBe(true);
    expect(
      SubmitInviteCodeState.equals(
        SubmitInviteCodeState.error(error),
        SubmitInviteCodeState.error(new DefaultError(new Error('x'))),
      ),
    ).toBe(false);
    expect(EligibilityState.toText(EligibilityState.loading())).toBe('EligibilityState.loading()');
    expect(SubmitInviteCodeState.toText(SubmitInviteCodeState.ready(false))).toBe(
      'SubmitInviteCodeState.ready(isSuccess: false)',
    );
  });
});

describe('the referral-code sheet result', () => {
  const R = SubmitInviteCodeResult;
  it.each([
    [R.success('ABC'), R.success('ABC'), true],
    [R.success('ABC'), R.success('XYZ'), false],
    [R.skipped(), R.skipped(), true],
    [R.skipped(), R.cancelled(), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(R.equals(a, b)).toBe(equal);
  });

  it.each([
    [R.success('ABC'), true, false],
    [R.skipped(), false, true],
    [R.cancelled(), false, false],
  ])('%o is a success: %s, skipped: %s', (result, success, skipped) => {
    expect([R.isSuccess(result), R.isSkipped(result)]).toEqual([success, skipped]);
  });
});
