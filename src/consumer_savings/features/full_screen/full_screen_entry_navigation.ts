import { provideAcceptTermsSheet } from '../bottom_sheets/accept_terms_and_condition_bottom_sheet';
import { onTransparentFullscreenRequestedBySdk } from '../bottom_sheets/transparent_fullscreen_request';
import { provideOpenSavingsAccountFirstSheet } from '../home/open_savings_account_first_bottom_sheet';
import { onFullscreenRequestedBySdk } from './fullscreen_requested_by_sdk';
import { onFullscreenRequestedByNative } from './native_redirect';

/**
 * What the entry page does with its states past the loader, loaded as one
 * piece with the first request: pages, sheets and deep-link redirects.
 */
export const FullScreenEntryNavigation = {
  openRequested: onFullscreenRequestedBySdk,
  openTransparent: onTransparentFullscreenRequestedBySdk,
  provideAcceptTermsSheet,
  provideOpenSavingsAccountFirstSheet,
  redirect: onFullscreenRequestedByNative,
} as const;
