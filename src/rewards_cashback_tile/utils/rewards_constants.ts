/** The card module's host channel, which the tiles talk on. */
export const REWARDS_CHANNEL = 'packages/tindro_card';

/** The crash-monitoring tag and asset package of the tiles. */
export const REWARDS_PACKAGE = 'rewards_cashback_tile';

/** Instance name of the tiles' pinned client. */
export const CC_REWARDS_DIO = 'ccRewardsDio';

export const CREDIT_CARD_TYPE_HEADER = 'X-Credit-Card-Type';

/** The performance traces of the balance and deal reads. */
export const Traces = {
  balance: 'cashback-RewardsBalanceCubit-ttfd',
  deal: 'cashback-DealCubit-ttfd',
} as const;

export const RewardsPaths = {
  balance: '/v2/balance',
  deals: '/v2/deals',
  /** On the referral service, not the client's base URL. */
  progress: 'v2/progress',
} as const;

/** The tiles' images in the package's bundle. */
export const RewardsAssets = {
  vuvarovLogo: 'lib/src/utils/resources/images/img_vuvarov_logo.webp',
  orviaBlackLogo: 'lib/src/utils/resources/images/ic_orvia_black_logo.webp',
  orviaBlackPreferred: 'lib/src/utils/resources/images/img_orvia_black_preferred.webp',
  premiumBackground: 'lib/src/utils/resources/images/img_premium_bg.webp',
  referFriendBackground: 'lib/src/utils/resources/images/img_refer_friend_bg.webp',
  referFriendObBackground: 'lib/src/utils/resources/images/img_refer_friend_ob_bg.webp',
} as const;
