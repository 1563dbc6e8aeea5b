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

/** The module's packaged pictures, by file name. */
export const REFERRAL_ASSETS = {
  image: (file: string) =>
    ({
      kind: 'asset',
      path: `lib/src/resources/images/${file}`,
      package: 'orvia_referral',
    }) as const,
} as const;
