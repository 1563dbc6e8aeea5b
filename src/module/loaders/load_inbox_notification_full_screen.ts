import type { EntryPointLoader } from '../entry_points';

/** Loads the inbox's chunk with its root beside it and hands back the full-screen start. */
export const loadInboxNotificationFullScreen: EntryPointLoader = () => {
  void import('../../inbox_notification/core/app/orvia_inbox_app').catch(() => undefined);
  return import('../../inbox_notification/main_common').then((m) => m.runHomeScreenMain);
};

/** Loads the inbox's chunk with its root beside it; the engine's default route goes on unchanged. */
export const loadChatSupportWithIntent: EntryPointLoader = () => {
  void import('../../inbox_notification/core/app/orvia_inbox_app').catch(() => undefined);
  return import('../../inbox_notification/main_common').then(
    (m) => m.runChatSupportWithIntentOfRoute,
  );
};
