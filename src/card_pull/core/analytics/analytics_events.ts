/** The card-pull event names: the package name in upper case, a screen id and an action. */
export const AnalyticsEvents = {
  packageName: 'card_pull'.toUpperCase(),
  screenName: (id: string) => `${AnalyticsEvents.packageName}_${id}`,
  screenViewed: (id: string) => `${AnalyticsEvents.screenName(id)}_VIEWED`,
  buttonTapped: (id: string) => `${AnalyticsEvents.screenName(id)}_TAPPED`,
  cardSwiped: (id: string) => `${AnalyticsEvents.screenName(id)}_SWIPED`,
  validationError: (id: string) => `${AnalyticsEvents.screenName(id)}_VALIDATION`,
  removeCardSuccessful: () => AnalyticsEvents.screenName('REMOVE_CARD_SUCCESSFUL'),
  removeCardFailure: () => AnalyticsEvents.screenName('REMOVE_CARD_FAILURE'),
} as const;

/** The screen id of a route no table row names. */
export const NA_PAGE = 'NA_PAGE';

/** Which routes and events are logged. */
export const AnalyticsRouteValidation = {
  isValidRouteForLogEvent: (text: string): boolean => text !== '' && !text.includes(NA_PAGE),
  isValidRouteForScreenViewed: (name: string | null): boolean =>
    name !== null && name !== '' && name !== 'alertDialog',
  isValidRouteForButtonTappedBack: (name: string | null): boolean =>
    name !== null && name !== '' && name !== 'baseBottomSheet' && name !== 'alertDialog',
} as const;
