/*
 * Holds the wording and colours shared by the dashboard's components. The colours come as two
 * complete schemes picked by `sdSchemeOf`, plus one grey that belongs to neither and is applied
 * separately.
 */
import type { ArgbColor } from '../../../ui/argb_color';

export const SD_DASHBOARD_TITLE = 'Express Deposit';
/**
 * The leading space is part of the text, as it is in `SD_READY_FOR_CARD`; the other messages have
 * none.
 */
export const SD_TIER_MESSAGE =
  ' Looks like we can’t accurately display some information right now. Pull to refresh the screen and try again.';
export const SD_SUSPENDED_DISCLAIMER =
  'Express Deposit account cancelled. Please give us up to 31 days to transfer your balance to Orvia Savings.';
export const SD_ACCOUNT_DETAILS_TIER_MESSAGE =
  'We can’t accurately display some information right now. Please try again later.';
export const SD_ACCOUNT_NUMBER_COPIED = 'Account number copied';
export const SD_FINISH_APPLICATION = 'Finish your application';
export const SD_CARD_CANCELLED = 'Card cancelled';
export const SD_VIEW_MY_CARD = 'View my card';
export const SD_UNPAID_BALANCES = 'Any unpaid balances will be taken from your deposit.';
export const SD_READY_FOR_CARD = ' You’re ready to get your card';
export const SD_INTEREST_SUBTITLE = 'Paid monthly on your average daily balance';
export const SD_ACCOUNT_DETAILS = 'Account details';
export const SD_ACCOUNT_DETAILS_ROUTE = 'securityDepositAccountDetails';

/** The dashboard's colours: the dark header, or the light one of a cancelled deposit. */
export interface SdDashboardScheme {
  /**
   * Colours are written alpha first, so '#FF202122' is an opaque 202122. CSS reads eight digits
   * with alpha last, which is why styles pass these through `cssColor`.
   */
  readonly header: ArgbColor;
  readonly text: ArgbColor;
  readonly accent: ArgbColor;
}

export const SD_DARK_SCHEME: SdDashboardScheme = {
  header: '#FF202122',
  text: '#FFFFFFFF',
  accent: '#FF00A651',
};

export const SD_SUSPENDED_SCHEME: SdDashboardScheme = {
  header: '#FFECEDEF',
  text: '#FF000000',
  accent: '#FFB1B3B5',
};

/**
 * Used for text on a suspended deposit in place of that scheme's black.
 */
export const SD_GREY_TEXT: ArgbColor = '#FF555659';

/**
 * Returns one of the two shared constants, so repeated calls with the same flag give the same
 * object.
 */
export const sdSchemeOf = (isSuspended: boolean): SdDashboardScheme =>
  isSuspended ? SD_SUSPENDED_SCHEME : SD_DARK_SCHEME;
