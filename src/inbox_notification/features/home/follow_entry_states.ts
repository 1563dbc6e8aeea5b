import type { FullScreenEntrypointState } from '../../features/entry_point/full_screen_entrypoint_state';

/** What the home does on the full-screen entry's states. */
export interface EntryStateParts {
  readonly actionList: { shouldLogTileList: boolean };
  readonly marketing: {
    enableMarketingLogging(): void;
    disableMarketingLogging(): void;
    dispose(): void;
  };
  /** Closes an open end-chat dialog. */
  readonly closeEndChatModal: () => void;
  /** Closes an open post-chat survey sheet. */
  readonly closeSurveySheet: () => void;
  /** Pops every route above the home. */
  readonly popToHome: () => void;
  readonly disposeThread: () => Promise<void>;
  readonly initSessionToken: () => Promise<void>;
}

/**
 * The home's reaction to an entry state, as the Android branch has it: a
 * fresh start logs marketing and the tile list, a dismissal stops both, and a deep link
 * returns to the home, ends the open thread and logs in again.
 */
export async function onEntryState(
  state: FullScreenEntrypointState,
  parts: EntryStateParts,
): Promise<void> {
  switch (state.kind) {
    case 'initial':
      parts.marketing.enableMarketingLogging();
      parts.actionList.shouldLogTileList = true;
      return;
    case 'dismissed':
      parts.marketing.disableMarketingLogging();
      parts.actionList.shouldLogTileList = false;
      return;
    case 'deeplinking':
      parts.closeEndChatModal();
      parts.closeSurveySheet();
      parts.popToHome();
      parts.marketing.dispose();
      parts.marketing.enableMarketingLogging();
      parts.actionList.shouldLogTileList = true;
      await parts.disposeThread();
      await parts.initSessionToken();
      return;
    case 'loading':
    case 'rebuild':
      return;
  }
}
