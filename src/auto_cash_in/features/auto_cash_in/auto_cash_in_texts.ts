/** The auto cash-in screen's own texts. */
export const AutoCashInTexts = {
  amountBasedTitle: 'If my balance is low',
  amountBasedDescription: 'Auto cash in when your balance falls below a certain amount',
  timeBasedTitle: 'On a regular schedule',
  timeBasedDescription: 'Set a cash in schedule so your wallet is always ready to use',
  comingSoon: 'coming soon',
  thresholdLabel: 'When balance falls below:',
  thresholdHint: 'Enter an amount',
  autoCashInWith: 'Auto cash in with',
  amountLabel: 'Auto cash in this amount:',
  amountHint: 'Enter amount',
  selectSource: 'Select a source',
  save: 'Save',
  pageLabel: 'Auto cash in',
  pesoPrefix: '₱ ',
  failedTitle: 'Auto cash in failed',
  warningTitle: 'Are you sure you want to leave this page?',
  warningSubtitle: 'Your auto cash in changes will not be saved',
  cancel: 'Cancel',
  yesContinue: 'Yes, continue',
  turnedOnTitle: 'You’ve successfully turned on auto cash in',
  updatedTitle: 'You’ve successfully updated auto cash in',
  successSubtitle: 'To manage Auto cash in, go to Wallet dashboard and tap on Wallet options.',
  done: 'Done',
} as const;

/** The screen's pictures, in the module's package. */
export const AutoCashInPictures = {
  package: 'tindro_auto_cash_in',
  warning: 'lib/src/assets/images/image_warning.webp',
  successStar: 'lib/src/assets/images/image_success_star.svg',
  chevronRight: 'lib/src/assets/icons/icon_chevron_right.svg',
} as const;

/** Analytics events the screen sends. */
export const AutoCashInScreenEvents = {
  tapSave: 'AUTO_CASH_IN_TAP_SAVE',
  saveSuccess: 'AUTO_CASH_IN_SAVE_SUCCESS',
  saveFailed: 'AUTO_CASH_IN_SAVE_FAILED',
  toggleOn: 'AUTO_CASH_IN_AMOUNT_BASED_TOGGLE_ON',
  toggleOff: 'AUTO_CASH_IN_AMOUNT_BASED_TOGGLE_OFF',
  inputThreshold: 'AUTO_CASH_IN_AMOUNT_BASED_INPUT_TARGET_REMAINING_BALANCE',
  inputAmount: 'AUTO_CASH_IN_AMOUNT_BASED_INPUT_AUTO_CASH_IN_AMOUNT',
  selectSavingsSource: 'AUTO_CASH_IN_AMOUNT_BASED_SELECT_SOURCE_ORVIA_SAVINGS',
  selectSource: 'AUTO_CASH_IN_AMOUNT_BASED_SELECT_SOURCE',
  createSavings: 'AUTO_CASH_IN_CREATE_ORVIA_SAVINGS',
  confirmSource: 'AUTO_CASH_IN_AMOUNT_BASED_CONFIRM_SOURCE_TAP_CONFIRM',
  terms: 'AUTO_CASH_IN_AMOUNT_BASED_CONFIRM_SOURCE_TAP_TERMS_AND_CONDITIONS',
  privacy: 'AUTO_CASH_IN_AMOUNT_BASED_CONFIRM_SOURCE_TAP_PRIVACY_POLICY',
} as const;
