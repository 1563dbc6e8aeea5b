import { provideOpenSavingsAccountFirstSheet } from '../home/open_savings_account_first_bottom_sheet';
import { onFullscreenRequestedBySdk } from './fullscreen_requested_by_sdk';
import { onFullscreenRequestedByNative } from './native_redirect';

/**
 * What the entry page does with a requested page or a deep-link redirect, loaded as one piece
 * with the first request.
 */
export const FullScreenEntryNavigation = {
  openRequested: onFullscreenRequestedBySdk,
  provideOpenSavingsAccountFirstSheet,
  redirect: onFullscreenRequestedByNative,
} as const;
