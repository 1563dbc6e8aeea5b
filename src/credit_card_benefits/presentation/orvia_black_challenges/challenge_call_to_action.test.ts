/*
 * Checks how a challenge's link becomes an action, and that the sheet's cubit passes a link on to
 * its launcher.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../data/result';
import type { ContentLinkTarget } from '../navigation/app_navigator';
import { challengeCallToAction } from './challenge_call_to_action';
import { OrviaBlackRewardsBottomSheetCubit } from './orvia_black_rewards_bottom_sheet_cubit';

/** Where the link policy sends each link of the rows. */
const TARGETS: Readonly<Record<string, ContentLinkTarget>> = {
  'https://orvia.example/spend': 'webView',
  'HTTPS://ORVIA.EXAMPLE': 'webView',
  'tindro://addmoney': 'launcher',
  'http://orvia.example/spend': 'refused',
};

describe('the challenge call to action', () => {
  it.each([
    [undefined, { kind: 'close' }],
    ['https://orvia.example/spend', { kind: 'webView', url: 'https://orvia.example/spend' }],
    ['HTTPS://ORVIA.EXAMPLE', { kind: 'webView', url: 'HTTPS://ORVIA.EXAMPLE' }],
    ['tindro://addmoney', { kind: 'deepLink', url: 'tindro://addmoney' }],
    ['http://orvia.example/spend', { kind: 'none' }],
  ])('%s: %o', (url, action) => {
    // A link absent from the table counts as refused, so a mistyped row cannot pass as an allowed
    // link. The undefined row returns close before this lookup is called.
    expect(challengeCallToAction(url, (link) => TARGETS[link] ?? 'refused')).toEqual(action);
  });

  it('hand a deep link to the launcher and stay stateless', async () => {
    const execute = vi.fn(async () => Result.success(undefined, 'void'));
    // The cubit needs only an object with execute, so a mock stands in for it.
    const cubit = new OrviaBlackRewardsBottomSheetCubit({ execute });
    await cubit.launchDeeplink('tindro://addmoney');
    expect(execute).toHaveBeenCalledWith('tindro://addmoney');
    // Launching must leave the state null even after a successful result.
    expect(cubit.state).toBeNull();
  });
});
