/** The module's analytics events; each name is sent to the host as written. */
export const AnalyticsEvents = {
  ORVIA_XP_DASH_VIEWED: 'ORVIA_XP_DASH_VIEWED',
  ORVIA_XP_DASH_TAPPED: 'ORVIA_XP_DASH_TAPPED',
  ORVIA_XP_ERROR_TAPPED: 'ORVIA_XP_ERROR_TAPPED',
  ORVIA_XP_ERROR_VIEWED: 'ORVIA_XP_ERROR_VIEWED',
  ORVIA_XP_WELCOME_SCREEN_APPEARED: 'ORVIA_XP_WELCOME_SCREEN_APPEARED',
  ORVIA_XP_WELCOME_SCREEN_VIEWED: 'ORVIA_XP_WELCOME_SCREEN_VIEWED',
  ORVIA_XP_WELCOME_SCREEN_BUTTON_TAPPED: 'ORVIA_XP_WELCOME_SCREEN_BUTTON_TAPPED',
  ORVIA_XP_WELCOME_SEEN: 'ORVIA_XP_WELCOME_SEEN',
  ORVIA_XP_POLICY_APPEARED: 'ORVIA_XP_POLICY_APPEARED',
  ORVIA_XP_POLICY_VIEWED: 'ORVIA_XP_POLICY_VIEWED',
  ORVIA_XP_POLICY_BUTTON_TAPPED: 'ORVIA_XP_POLICY_BUTTON_TAPPED',
  ORVIA_XP_POLICY_LINK_TAPPED: 'ORVIA_XP_POLICY_LINK_TAPPED',
  ORVIA_XP_DASH_SCROLL: 'ORVIA_XP_DASH_SCROLL',
  ORVIA_XP_WIDGET_VIEWED: 'ORVIA_XP_WIDGET_VIEWED',
  ORVIA_XP_WIDGET_TAPPED: 'ORVIA_XP_WIDGET_TAPPED',
  ORVIA_XP_BENEFITS_VIEWED: 'ORVIA_XP_BENEFITS_VIEWED',
  ORVIA_XP_BENEFITS_TAPPED: 'ORVIA_XP_BENEFITS_TAPPED',
  ORVIA_XP_BENEFITS_DETAILS_BUTTON_TAPPED: 'ORVIA_XP_BENEFITS_DETAILS_BUTTON_TAPPED',
  ORVIA_XP_SECTION_VIEWED: 'ORVIA_XP_SECTION_VIEWED',
  ORVIA_XP_SECTION_TAPPED: 'ORVIA_XP_SECTION_TAPPED',
} as const;
/**
 * The union of the table's values, so a parameter of this type, such as the one in
 * CommonAnalyticsLogger's `send`, rejects a misspelt event name when compiled. It follows the
 * table by itself: a new entry widens it and a removed one breaks the calls that still use it.
 * This rests on the table's `as const`; without it each value would have the type string, and so
 * would this union. The values are picked rather than the keys because the value is what gets
 * sent, though the two are spelt alike.
 */
export type AnalyticsEvent = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** The welcome screens' buttons, by the label sent as "button_name". */
export const AnalyticsButton = {
  close: 'Close',
  startNow: 'Start now',
  skip: 'Skip',
  next: 'Next',
  back: 'Back',
} as const;

/** Page names sent as "page_name" and "source_page". */
export const AnalyticsPages = {
  earnMoreXp: 'Earn More XP Page',
  myBenefits: 'My Benefits Page',
  welcome: 'Welcome Page',
  walletDashboard: 'Wallet Dashboard',
  profile: 'Profile Page',
} as const;
