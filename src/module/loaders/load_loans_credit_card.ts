import type { EntryPointLoader } from '../entry_points';

/**
 * Loads the credit-card application's chunk and hands back its start; the
 * built rows and the hosted libraries' set-ups its start awaits load beside
 * it (with the list of chunks preloaded beside each), not once the start
 * asks for them.
 */
export const loadLoansCreditCard: EntryPointLoader = () => {
  // The start's own loads report a failure; these only ask early.
  void Promise.allSettled([
    import('../../loans_credit_card/service_locator/credit_card_built_rows'),
    import('../../update_address_screen/di/service_locator'),
    import('../../credit_scoring_sdk/config/setup_service_locator'),
    import('../../referral_common_components/setup_referral_common_service_locator'),
  ]);
  return import('../../loans_credit_card/main_common').then((m) => m.startApp);
};
