import type { EntryPointLoader } from '../entry_points';

/**
 * Loads the loans module's chunk and hands back its start; the start's
 * registrations and root load beside it (with the list of chunks preloaded
 * beside each), not once the start asks for them.
 */
export const loadBnpl: EntryPointLoader = () => {
  void Promise.allSettled([
    import('../../bnpl/commons/di/start_registrations'),
    import('../../bnpl/app/tindro_bnpl_app'),
  ]);
  return import('../../bnpl/main_common').then((m) => m.startApp);
};
