/** The module's event-name prefix and the parts of its event names. */
export const AnalyticsConstants = {
  packageName: 'bank_pull'.toUpperCase(),
  /** "BANK_PULL_" and `text`. */
  bankPullPrefix: (text: string): string => `${AnalyticsConstants.packageName}_${text}`,
} as const;

/** The last word of a screen-bound event name. */
export const AnalyticsAction = {
  viewed: 'VIEWED',
  tapped: 'TAPPED',
  swiped: 'SWIPED',
  error: 'ERROR',
} as const;

export type AnalyticsAction = keyof typeof AnalyticsAction;

/** The "button" attribute of the fixed buttons. */
export const AnalyticsTappedAction = {
  back: 'Back',
  goBack: 'Go back',
  remove: 'Remove',
  close: 'Close',
  help: 'Help',
  accountLimits: 'Account Limits',
  clear: 'Clear',
  autoContinue: 'Auto-continue',
  forward: 'Forward',
  refresh: 'Refresh',
  getHelp: 'Get help',
} as const;

export type AnalyticsTappedAction = keyof typeof AnalyticsTappedAction;
