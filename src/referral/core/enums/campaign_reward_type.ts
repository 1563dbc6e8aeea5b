/** The kinds of reward in a campaign's progress, by the label the back end's "type" carries. */
export const CampaignRewardType = {
  tindro: 'TINDRO',
  voucher: 'VOUCHER',
  orviaMiles: 'ORVIA MILES',
  vuvarovPoints: 'VUVAROV POINTS',
} as const;

export type CampaignRewardType = keyof typeof CampaignRewardType;

/** The members in declaration order. */
export const CAMPAIGN_REWARD_TYPES = Object.keys(
  CampaignRewardType,
) as readonly CampaignRewardType[];

/** The first member whose label is exactly `label`, or undefined. */
export function campaignRewardTypeOf(label: string | undefined): CampaignRewardType | undefined {
  return label === undefined
    ? undefined
    : CAMPAIGN_REWARD_TYPES.find((member) => CampaignRewardType[member] === label);
}
