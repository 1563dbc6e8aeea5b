import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../data/result';
import { challengeCallToAction } from './challenge_call_to_action';
import { OrviaBlackRewardsBottomSheetCubit } from './orvia_black_rewards_bottom_sheet_cubit';

describe('the challenge call to action', () => {
  it.each([
    [undefined, { kind: 'close' }],
    ['https://orvia.example/spend', { kind: 'webView', url: 'https://orvia.example/spend' }],
    ['HTTPS://ORVIA.EXAMPLE', { kind: 'webView', url: 'HTTPS://ORVIA.EXAMPLE' }],
    ['tindro://addmoney', { kind: 'deepLink', url: 'tindro://addmoney' }],
  ])('%s: %o', (url, action) => {
    expect(challengeCallToAction(url)).toEqual(action);
  });

  it('hand a deep link to the launcher and stay stateless', async () => {
    const execute = vi.fn(async () => Result.success(undefined, 'void'));
    const cubit = new OrviaBlackRewardsBottomSheetCubit({ execute });
    await cubit.launchDeeplink('tindro://addmoney');
    expect(execute).toHaveBeenCalledWith('tindro://addmoney');
    expect(cubit.state).toBeNull();
  });
});
