/** The savings tab, under the network watcher. */
export const HOME_SCREEN_V2_ROUTE = 'homeScreenV2';

/** The savings account's dashboard. */
export const SAVINGS_DASHBOARD_ROUTE = 'savingDetails';

/** Every name of the savings page table other than the full-screen entry, the loader and the tab. */
export const SAVINGS_PAGE_ROUTES = [
  'savingDetails',
  'personalSavingsAccountDetails',
  'goalDetails',
  'extendedGoalDetails',
  'securityDepositDetails',
  'securityDepositCancellation',
  'sdCancellationSuccess',
  'personalGoalsAccountDetails',
  'securityDepositAccountDetails',
  'goalCancellation',
  'goalCancellationSuccess',
  'extendedGoalCancellation',
  'extendedGoalCancellationSuccess',
  'personalSavingsStatements',
  'requestBankCertificate',
  'accountDetailsTransferLimits',
  'accountCreationChecking',
  'startSavingsIntro',
  'setupYourGoal',
  'startSavingsFinishProcess',
  'startSavingsPrivacy',
  'personalSavingsOneTimePin',
  'oneTimePinIntro',
  'goalsOneTimePinIntro',
  'transfer_result',
  'dynamicReceipt',
  'receiptV3',
  'depositToSavingsAmount',
  'depositToSavingsConfirmation',
  'pickTransferDestination',
  'walletTransferAmount',
  'walletTransferConfirmation',
  'anotherWalletNumber',
  'anotherAccountTransferDetails',
  'anotherAccountConfirmation',
  'bdAccountTransferDetails',
  'bdAccountConfirmation',
  'goalTypeSelection',
  'goalTransferSelection',
  'goalTransferAmount',
  'goalTransferConfirmation',
  'transferOtp',
  'bankCertificateOneTimePin',
  'otherBankPicker',
  'otherBankDetails',
  'otherBankConfirmation',
  'depositOtherBank',
  'startGoalsConfirmation',
  'saveToFavorites',
  'favoritesList',
  'depositDestination',
  'depositFundSource',
  'transactionHistory',
  'bankCertificatePurposeSelection',
  'bankCertificateVisaForm',
  'promoList',
  'tieredSavingsInterstitial',
  'promoListV2',
  'extendedGoalAccountCreationSuccess',
  'extendedGoalAccountCreationConfirmation',
  'bspWebView',
] as const;

export type SavingsPageRoute = (typeof SAVINGS_PAGE_ROUTES)[number];

/** The names a redirect builds a page of its own for; any other name opens the savings tab. */
export const SAVINGS_REDIRECT_ROUTES = [
  'goalDetails',
  'extendedGoalDetails',
  'savingDetails',
  'depositFundSource',
  'pickTransferDestination',
  'personalGoalsAccountDetails',
  'personalSavingsAccountDetails',
  'securityDepositAccountDetails',
] as const satisfies readonly SavingsPageRoute[];

/** What the route generator logs before it opens a page, followed by the route key. */
export const MOVE_TO_SCREEN = 'Move to screen: ';
