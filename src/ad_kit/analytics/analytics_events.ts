/** The kit's analytics events by the name sent to the host. */
export const AnalyticsEvents = {
  bannerAppear: 'BANNER_APPEAR',
  bannerSwipe: 'BANNER_SWIPE',
  bannerTapped: 'BANNER_TAPPED',
  bannerFailed: 'BANNER_FAILED',
  gamAdRequest: 'GAM_AD_REQUEST',
  gamSwiped: 'GAM_SWIPED',
  gamClick: 'GAM_CLICK',
  gamImpression: 'GAM_IMPRESSION',
  gamViewable: 'GAM_VIEWABLE',
  gamFailed: 'GAM_FAILED',
  videoStart: 'VIDEO_START',
  videoComplete: 'VIDEO_COMPLETE',
  videoReplay: 'VIDEO_REPLAY',
  videoFailed: 'VIDEO_FAILED',
  video25View: 'VIDEO_25_VIEW',
  video50View: 'VIDEO_50_VIEW',
  video75View: 'VIDEO_75_VIEW',
} as const;

/**
 * The union of the texts sent, such as 'GAM_CLICK', not of keys such as `gamClick`. An entry added
 * above joins it by itself; without `as const` there, the type would widen to `string`.
 */
export type AnalyticsEvent = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];
