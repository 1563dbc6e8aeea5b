import { provideAcceptTermsSheet } from '../bottom_sheets/accept_terms_and_condition_bottom_sheet';
import { onTransparentFullscreenRequestedBySdk } from '../bottom_sheets/transparent_fullscreen_request';

/** What the entry page does with a transparent request (a sheet over the host), loaded when one comes. */
export const FullScreenEntrySheets = {
  openTransparent: onTransparentFullscreenRequestedBySdk,
  provideAcceptTermsSheet,
} as const;
