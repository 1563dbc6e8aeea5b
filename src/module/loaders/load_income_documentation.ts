import type { EntryPointLoader } from '../entry_points';

/**
 * Loads income documentation's chunk and hands back its start; the main
 * screen, its first screen, loads beside it (with the list of chunks
 * preloaded beside each), not once the start asks for it.
 */
export const loadIncomeDocumentation: EntryPointLoader = () => {
  // The start's own prefetch reports a failed load; this one only asks early.
  import('../../income_documentation/features/main_screen/main_screen').catch(() => undefined);
  return import('../../income_documentation/main_common').then((m) => m.startApp);
};
