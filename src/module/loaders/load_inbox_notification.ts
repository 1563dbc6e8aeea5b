import type { EntryPointLoader } from '../entry_points';

/**
 * Loads the inbox's chunk and hands back its headless start. Its own file: the engine page asks
 * for a loader's every chunk with the entry's, and the headless start never shows the inbox's root.
 */
export const loadInboxNotification: EntryPointLoader = () =>
  import('../../inbox_notification/main_common').then((m) => m.run);
