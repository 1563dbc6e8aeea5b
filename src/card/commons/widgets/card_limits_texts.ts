/**
 * Fixed wording around the daily-limit editor, from the sheet's subtitle to the buttons.
 */
export const CARD_LIMITS_TEXTS = {
  subtitle: 'Transactions beyond this limit will get declined',
  setDailyLimitTo: 'Set daily limit to',
  hint: 'You can only set a limit up to your credit limit',
  cancel: 'Cancel',
  setLimit: 'Set limit',
} as const;
