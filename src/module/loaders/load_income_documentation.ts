import type { EntryPointLoader } from '../entry_points';

/** Loads income documentation's chunk (with the list of chunks preloaded beside it) and hands back its start. */
export const loadIncomeDocumentation: EntryPointLoader = () =>
  import('../../income_documentation/main_common').then((m) => m.startApp);
