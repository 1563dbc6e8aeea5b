/** The keys the cards home writes and reads in the card module's preferences. */
export const HOME_PREFERENCE_KEYS = {
  shouldReloadCardsTab: 'shouldReloadCardsTab',
  userHelpCenterUrlParams: 'userHelpCenterUrlParams',
  initiateCardCancelation: 'initiateCardCancelation',
  blockCardConfirmationBottomSheet: 'blockCardConfirmationBottomSheet',
  replaceSuccessScreen: 'replaceSuccessScreen',
  walletHelpCenterUrl: 'walletHelpCenterUrl',
  vuvarovHelpCenterURL: 'vuvarovHelpCenterURL',
  orviaBlackHelpCenterURL: 'orviaBlackHelpCenterURL',
  vuvarovCardSecurityHelpCenterUrl: 'vuvarovCardSecurityHelpCenterUrl',
  vuvarovTransactionReceiptReportUrl: 'vuvarovTransactionReceiptReportUrl',
  limitsAndControlsHelpCenterUrl: 'limitsAndControlsHelpCenterUrl',
  walletCardSelectedIndex: 'walletCardSelectedIndex',
  shouldShowOrviaBlackIntroStory: 'shouldShowOrviaBlackIntroStory',
} as const;
