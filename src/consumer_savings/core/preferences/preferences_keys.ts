/** Box and key names of the savings preferences in the local store. */
export const HIDE_SENSITIVE_DATA_BOX = '_hideSensitiveDataBox';
export const HIDE_SENSITIVE_DATA_KEY = '_hideSensitiveDataKey';
export const LAST_SHOWN_REKYC_POPUP_DATE_BOX = 'lastShownReKycPopupDateBox';
export const LAST_SHOWN_REKYC_POPUP_DATE_KEY = 'lastShownReKycPopupDateKey';
export const GOALS_COMPLETED_AND_VIEWED_BOX = 'goalsCompletedAndViewed';
/** A goal account's box is its id followed by this. */
export const GOAL_ACCOUNT_BOX_SUFFIX = '_box';
/** A badge's key is this followed directly by the badge name. */
export const BADGE_COMPLETED_AND_VIEWED_KEY_PREFIX = 'badgesCompletedAndViewed';
export const LAST_BADGE_UNLOCKED_KEY = 'lastBadgeUnlocked';

/** The badges of an extended goal, in badge order. */
export const GOAL_BADGES = [
  'Founding Funder',
  'Steadfast Saver',
  'Halfway Hero',
  'Expert Earner',
  'Money Master',
] as const;

export type GoalBadge = (typeof GOAL_BADGES)[number];
