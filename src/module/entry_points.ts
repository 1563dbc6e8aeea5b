import type { Engine } from '../platform/engine/engine';

/** A module's start function, run once on a fresh engine. */
export type StartFunction = (engine: Engine) => void | Promise<void>;

/** Loads a module's chunk on demand and answers its start function. */
export type EntryPointLoader = () => Promise<StartFunction>;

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

/** Each module is wired here when it lands; until then its entry answers "not available yet". */
export const ENTRY_POINTS: Readonly<Record<EntryPointName, EntryPointLoader | null>> = {
  runConsumerSavings: null,
  runCard: null,
  runLoansCreditCard: null,
  runSecurityDeposit: null,
  runCreditScoring: null,
  runPurchaseFinancing: null,
  runBnplHome: null,
  runIncomeDocumentation: null,
  runOrviaCryptoV2: null,
  runOrviaFunds: null,
  runXP: null,
  runXPFullScreen: null,
  runInboxNotification: null,
  runInboxNotificationFullScreen: null,
  runChatSupportWithIntent: null,
  runLoad: null,
  runCheckout: null,
  runAutoCashIn: null,
  runBankPull: null,
  runCardPull: null,
  runSecurityCenterTech: null,
  runRestrictedLoginFlow: null,
  runUpdateName: null,
  runSetUsername: null,
  runReferral: null,
  runOrviaAdKit: null,
};
