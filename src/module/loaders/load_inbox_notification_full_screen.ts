import type { EntryPointLoader } from '../entry_points';

/** Starts loading the inbox's root beside its chunk; the start does not wait for it. */
function fetchRoot(): void {
  void import('../../inbox_notification/core/app/orvia_inbox_app').catch(() => undefined);
}

/** Loads the inbox's chunk with its root beside it and hands back the full-screen start. */
export const loadInboxNotificationFullScreen: EntryPointLoader = () => {
  fetchRoot();
  return import('../../inbox_notification/main_common').then((m) => m.runHomeScreenMain);
};

/** Loads the inbox's chunk with its root beside it; the engine's default route goes on unchanged. */
export const loadChatSupportWithIntent: EntryPointLoader = () => {
  fetchRoot();
  return import('../../inbox_notification/main_common').then(
    (m) => m.runChatSupportWithIntentOfRoute,
  );
};
