import type { Engine } from '../platform/engine/engine';

/** A module's start function, run once on a fresh engine. */
export type StartFunction = (engine: Engine) => void | Promise<void>;

/**
 * Loads a module's chunk on demand and answers its start function; given
 * the host's route, so it can fetch the first screen's code beside it.
 */
export type EntryPointLoader = (route: string) => Promise<StartFunction>;

/** The entry points the host may start; this list is the host contract. */
export const ENTRY_POINT_NAMES = [
  'runConsumerSavings',
  'runCard',
  'runLoansCreditCard',
  'runSecurityDeposit',
  'runCreditScoring',
  'runPurchaseFinancing',
  'runBnplHome',
  'runIncomeDocumentation',
  'runOrviaCryptoV2',
  'runOrviaFunds',
  'runXP',
  'runXPFullScreen',
  'runInboxNotification',
  'runInboxNotificationFullScreen',
  'runChatSupportWithIntent',
  'runLoad',
  'runCheckout',
  'runAutoCashIn',
  'runBankPull',
  'runCardPull',
  'runSecurityCenterTech',
  'runRestrictedLoginFlow',
  'runUpdateName',
  'runSetUsername',
  'runReferral',
  'runOrviaAdKit',
] as const;

export type EntryPointName = (typeof ENTRY_POINT_NAMES)[number];

export type EntryPointTable = Readonly<Record<string, EntryPointLoader | null>>;

function fetchSavingsStartCode(route: string): void {
  const fetches: Promise<unknown>[] = [];
  if (route === '' || route === '/') {
    // The tab fetches the modals itself once it has shown.
    fetches.push(import('../consumer_savings/features/savings_tab/savings_tab_page'));
  } else {
    fetches.push(import('../consumer_savings/features/common/modal_utils'));
    if (route === 'fullscreenFlowEntrypoint') {
      fetches.push(import('../consumer_savings/features/full_screen/full_screen_entry_page'));
    }
  }
  void Promise.allSettled(fetches);
}

/**
 * Each module is wired here when it lands; until then its entry answers "not
 * available yet". An entry loads its module and hands back the start
 * function, which the bootstrap calls once without awaiting it. Beside each
 * entry: what it starts and what it passes. The savings entry loads its module
 * directly; each other one goes through its loader in `loaders/`, a chunk that
 * holds only the preload lists of its module and of what the module's start
 * loads first, whatever the route.
 */
export const ENTRY_POINTS: Readonly<Record<EntryPointName, EntryPointLoader | null>> = {
  runConsumerSavings: (route) => {
    fetchSavingsStartCode(route);
    return import('../consumer_savings/start_app').then((m) => m.startApp);
  },
  runCard: (route) => import('./loaders/load_card').then((m) => m.loadCard(route)),
  runLoansCreditCard: (route) =>
    import('./loaders/load_loans_credit_card').then((m) => m.loadLoansCreditCard(route)),
  runSecurityDeposit: (route) =>
    import('./loaders/load_security_deposit').then((m) => m.loadSecurityDeposit(route)),
  runCreditScoring: (route) =>
    import('./loaders/load_credit_scoring').then((m) => m.loadCreditScoring(route)),
  runPurchaseFinancing: (route) =>
    import('./loaders/load_purchase_financing').then((m) => m.loadPurchaseFinancing(route)),
  runBnplHome: (route) => import('./loaders/load_bnpl').then((m) => m.loadBnpl(route)),
  runIncomeDocumentation: (route) =>
    import('./loaders/load_income_documentation').then((m) => m.loadIncomeDocumentation(route)),
  runOrviaCryptoV2: (route) => import('./loaders/load_crypto').then((m) => m.loadCrypto(route)),
  runOrviaFunds: (route) => import('./loaders/load_funds').then((m) => m.loadFunds(route)),
  // experience-points run, partial (the dashboard tile)
  runXP: (route) => import('./loaders/load_xp').then((m) => m.loadXp(route)),
  // experience-points startApp, full screen
  runXPFullScreen: (route) => import('./loaders/load_xp').then((m) => m.loadXpFullScreen(route)),
  // inbox run, the headless badge mode
  runInboxNotification: (route) =>
    import('./loaders/load_inbox_notification').then((m) => m.loadInboxNotification(route)),
  // inbox runHomeScreenMain, full screen
  runInboxNotificationFullScreen: (route) =>
    import('./loaders/load_inbox_notification_full_screen').then((m) =>
      m.loadInboxNotificationFullScreen(route),
    ),
  // inbox chat support, the engine's default route as the intent
  runChatSupportWithIntent: (route) =>
    import('./loaders/load_inbox_notification_full_screen').then((m) =>
      m.loadChatSupportWithIntent(route),
    ),
  runLoad: (route) => import('./loaders/load_load').then((m) => m.loadLoad(route)),
  runCheckout: (route) => import('./loaders/load_checkout').then((m) => m.loadCheckout(route)),
  runAutoCashIn: (route) =>
    import('./loaders/load_auto_cash_in').then((m) => m.loadAutoCashIn(route)),
  runBankPull: (route) => import('./loaders/load_bank_pull').then((m) => m.loadBankPull(route)),
  runCardPull: (route) => import('./loaders/load_card_pull').then((m) => m.loadCardPull(route)),
  runSecurityCenterTech: (route) =>
    import('./loaders/load_security_center_tech').then((m) => m.loadSecurityCenterTech(route)),
  runRestrictedLoginFlow: (route) =>
    import('./loaders/load_restricted_login_flow').then((m) => m.loadRestrictedLoginFlow(route)),
  runUpdateName: (route) =>
    import('./loaders/load_update_name').then((m) => m.loadUpdateName(route)),
  runSetUsername: (route) =>
    import('./loaders/load_set_username').then((m) => m.loadSetUsername(route)),
  runReferral: (route) => import('./loaders/load_referral').then((m) => m.loadReferral(route)),
  // ad-kit main (reads the default route itself)
  runOrviaAdKit: (route) =>
    import('./loaders/load_orvia_ad_kit').then((m) => m.loadOrviaAdKit(route)),
};
