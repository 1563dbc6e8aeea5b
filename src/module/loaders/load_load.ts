import type { EntryPointLoader } from '../entry_points';

/**
 * Loads the load module's chunk and hands back its start; the catalogue's
 * content, which the home's first screen shows, loads beside it (with the
 * list of chunks preloaded beside it), not once the home has rendered.
 */
export const loadLoad: EntryPointLoader = () => {
  // The home's own load reports a failure; this only asks early.
  import('../../load/core/home/pages/mobile_page_content').catch(() => undefined);
  return import('../../load/main_common').then((m) => m.startApp);
};
