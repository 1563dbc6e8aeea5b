/** The module's host channel. */
export const REFERRAL_CHANNEL = 'packages/orvia_referral';

/** The tag crash reports carry. */
export const REFERRAL_CRASH_TAG = 'orvia-referral';

/** The stand-alone example build, where nothing is recorded. */
export const EXAMPLE_PACKAGE_NAME = 'com.example.example';

export const ReferralRoutes = {
  initialDeveloperScreen: 'initialDeveloperScreen',
  fullScreenFlowEntryPoint: 'fullScreenFlowEntryPoint',
  inviteFriendScreen: 'inviteFriendScreen',
  submitInviteCodeScreen: 'submitInviteCodeScreen',
} as const;
