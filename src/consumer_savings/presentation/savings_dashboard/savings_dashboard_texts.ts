/** The warning line when some of the dashboard could not be loaded. */
export const PULL_TO_REFRESH_WARNING =
  ' Looks like we can\u2019t accurately display some information right now. Pull to refresh the screen and try again.';

/** The warning line when both deposits and transfers are under maintenance. */
export const DEPOSITS_AND_TRANSFERS_WARNING =
  ' Deposits and transfers are currently unavailable, but rest assured your money is safe. Please try again later.';

export const NO_DORMANCY_DATA = 'User does not have a savings account or has no dormancy data';

export const INCORRECT_DORMANCY_DATA =
  'Account is tagged dormant, reactivate button is visible but the data of the user is incorrect (should not be seeing button)';

export const SAVINGS_DASHBOARD_PAGE = 'Savings Dashboard';
