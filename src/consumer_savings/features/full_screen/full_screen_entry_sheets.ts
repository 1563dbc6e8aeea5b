import type { Engine } from '../../../platform/engine/engine';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { I_LEGAL_REPOSITORY } from '../../repositories/legal/legal_repository_token';
import { provideAcceptTermsSheet } from '../bottom_sheets/accept_terms_and_condition_bottom_sheet';
import { AcceptTermsAndConditionCubit } from '../bottom_sheets/accept_terms_and_condition_cubit';
import { onTransparentFullscreenRequestedBySdk } from '../bottom_sheets/transparent_fullscreen_request';

/** What the entry page does with a transparent request (a sheet over the host), loaded when one comes. */
export const FullScreenEntrySheets = {
  openTransparent: onTransparentFullscreenRequestedBySdk,

  /** The terms sheet records the acceptance through the engine's legal agreements. */
  provideAcceptTermsSheet(
    engine: Engine,
    onWillPop: Parameters<typeof provideAcceptTermsSheet>[2],
  ): void {
    provideAcceptTermsSheet(
      engine,
      () => new AcceptTermsAndConditionCubit(savingsLocator(engine).get(I_LEGAL_REPOSITORY)),
      onWillPop,
    );
  },
} as const;
