import type { EntryPointLoader } from '../entry_points';

/**
 * Loads credit scoring's chunk and hands back its start; the root with its
 * screens loads beside it (with the list of chunks preloaded beside each),
 * not once the start's registrations are in.
 */
export const loadCreditScoring: EntryPointLoader = () => {
  void import('../../credit_scoring/presentation/tindro_credit_scoring_app').catch(() => undefined);
  return import('../../credit_scoring/main_common').then((m) => m.startApp);
};
