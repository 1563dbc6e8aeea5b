/*
 * Checks the amounts and counts shown on a campaign card by building campaigns from short reward
 * lists and comparing the formatted text. `campaignOf` supplies the programme, rewards and count,
 * and fills in the details that the sums don't read.
 */
import { describe, expect, it } from 'vitest';
import type { CampaignRewardType } from '../../core/enums/campaign_reward_type';
import type { ReferralProgram } from '../../core/enums/referral_program';
import { campaignPoints, campaignReferredAnnual } from './campaign_earnings';
import type { CampaignEntity } from './referral_entities';

/**
 * A reward's kind and its annual amount; undefined stands for a label that matched no kind.
 */
type Reward = readonly [CampaignRewardType | undefined, number];

/**
 * For an unknown kind it leaves `rewardType` out altogether, the way an optional field is absent
 * from an entity.
 */
function campaignOf(program: ReferralProgram, rewards: readonly Reward[], referred = 0) {
  return {
    program,
    progress: {
      rewards: rewards.map(([rewardType, annual]) =>
        rewardType === undefined ? { annual } : { annual, rewardType },
      ),
      usersReferred: { annual: referred },
    },
    details: { title: '', subtitle: '', description: '', spiel: { invite: '' } },
  } satisfies CampaignEntity;
}

describe("a campaign card's amounts", () => {
  // In the first row 100 + 50 gives ₱150, and the 999 miles don't count for the wallet. In the
  // second, 1234.56789 + 0.5 = 1235.06789 is rounded to four decimals. In the third, 0.1 + 0.2 is
  // slightly above 0.3 in floating point and must still show as ₱0.3.
  it.each([
    {
      program: 'wallet',
      rewards: [
        ['tindro', 100],
        ['voucher', 50],
        ['orviaMiles', 999],
      ],
      shown: '₱150',
    },
    {
      program: 'wallet',
      rewards: [
        ['tindro', 1234.56789],
        ['voucher', 0.5],
      ],
      shown: '₱1,235.0679',
    },
    {
      program: 'wallet',
      rewards: [
        ['tindro', 0.1],
        ['voucher', 0.2],
      ],
      shown: '₱0.3',
    },
    { program: 'wallet', rewards: [], shown: '₱0' },
    {
      program: 'black',
      rewards: [
        ['orviaMiles', 1200],
        ['tindro', 5],
      ],
      shown: '1,200',
    },
    {
      program: 'black',
      rewards: [
        ['orviaMiles', 300],
        ['orviaMiles', 12],
      ],
      shown: '312',
    },
    {
      program: 'vuvarov',
      rewards: [
        ['vuvarovPoints', 2500],
        [undefined, 70],
      ],
      shown: '2,500',
    },
    { program: 'vuvarov', rewards: [[undefined, 70]], shown: '0' },
  ] satisfies readonly {
    program: ReferralProgram;
    rewards: readonly Reward[];
    shown: string;
  }[])('$program with $rewards shows $shown', ({ program, rewards, shown }) => {
    expect(campaignPoints(campaignOf(program, rewards))).toBe(shown);
  });

  it.each([
    [2500, '2,500'],
    [0, '0'],
    [1_000_000, '1,000,000'],
  ])('users referred %d shows %s', (referred, shown) => {
    // The reward list is empty because this count comes from `usersReferred` alone.
    expect(campaignReferredAnnual(campaignOf('black', [], referred))).toBe(shown);
  });
});
