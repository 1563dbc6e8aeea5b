import type { EntryPointLoader, EntryPointName } from './entry_points';

/**
 * The loaders of every wired module but savings, in a chunk of their own: the
 * engine page loads it only when one of them starts.
 */
const LOADERS = {
  runCard: () => import('../card/main_common').then((m) => m.startApp),
  runLoansCreditCard: () => import('../loans_credit_card/main_common').then((m) => m.startApp),
  runSecurityDeposit: () => import('../security_deposit/main_common').then((m) => m.startApp),
  runCreditScoring: () => import('../credit_scoring/main_common').then((m) => m.startApp),
  runBnplHome: () => import('../bnpl/main_common').then((m) => m.startApp),
  runPurchaseFinancing: () => import('../purchase_financing_sdk/main_common').then((m) => m.run),
  runIncomeDocumentation: () =>
    import('../income_documentation/main_common').then((m) => m.startApp),
  // crypto runStg: sets the crypto environment to staging first
  runOrviaCryptoV2: () => import('../crypto_v2/tindro_crypto').then((m) => m.runStg),
} satisfies Partial<Record<EntryPointName, EntryPointLoader>>;

export const MODULE_ENTRY_POINTS: Readonly<Record<keyof typeof LOADERS, EntryPointLoader>> =
  LOADERS;
