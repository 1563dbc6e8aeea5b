/** The analytics page name of the goal type selection. */
export const TD_PG_OPENING_PAGE = 'TD PG Opening';

export const PERSONAL_GOAL_BUTTON = 'Personal Goal';
export const TIME_DEPOSIT_BUTTON = 'Time Deposit';

export const SETUP_YOUR_GOAL_ROUTE = 'setupYourGoal';
/** The legal declarations of savings account opening. */
export const START_SAVINGS_PRIVACY_ROUTE = 'startSavingsPrivacy';

export const EXTENDED_GOAL_LIMIT_TEXT =
  "You've hit your Quenfel count limit. How about opening a Personal Goal? 👇 ";
export const PERSONAL_GOAL_LIMIT_TEXT =
  "You've hit your Personal Goal count limit. How about opening a Quenfel account? 👆";

export const PERSONAL_GOALS_TITLE = 'Personal Goals';
export const PERSONAL_GOALS_SUBTITLE = 'Save up for your plans while you earn high interest';
