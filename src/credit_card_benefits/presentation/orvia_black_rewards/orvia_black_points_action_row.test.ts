/*
 * Runs each entry of the actions table through tapPointsAction with mocked log and navigate
 * functions, rendering nothing. The entry is found by its English label, and the test checks the
 * logged button and the opened route.
 */
import { describe, expect, it, vi } from 'vitest';
import { TIER_REWARDS } from '../../domain/entities/tier_rewards';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { OrviaBlackTierRewardsState } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_state';
import { ORVIA_BLACK_POINTS_ACTIONS, tapPointsAction } from './orvia_black_points_action_row';

describe('the points action row', () => {
  it.each([
    ['Earn Miles', 'earn_miles', 'earnMiles'],
    ['Spend Miles', 'spend_miles', 'orviaBlackRewardsCatalog'],
    ['Miles History', 'points_history', 'orviaBlackMilesHistory'],
  ])('"%s" logs %s and opens %s', (label, button, route) => {
    const action = ORVIA_BLACK_POINTS_ACTIONS.find(
      (candidate) => candidate.label(AppLocalizationsEn) === label,
    );
    // Fails with the missing label's name and narrows the type for the calls below.
    if (action === undefined) throw new Error(`no ${label}`);
    const log = vi.fn();
    const navigate = vi.fn();
    const kesh = TIER_REWARDS.find((tier) => tier.displayName === 'Kesh');
    tapPointsAction(
      action,
      label,
      { logRewardsScreenButtonTapped: log },
      OrviaBlackTierRewardsState.ready(kesh),
      navigate,
    );
    // The expected tier state is built afresh, as the matcher compares by structure, not identity.
    expect(log).toHaveBeenCalledWith(button, label, OrviaBlackTierRewardsState.ready(kesh), {
      slot: -1,
    });
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
