import type { EntryPointName } from './entry_points';

/**
 * The entry points whose starts build an `Intl` formatter (numbers, dates,
 * text segments) before their first screen. A page's first `Intl` object
 * loads the engine's locale data, about 25 ms, once for the whole page; the
 * engine page has a worker load it while its scripts load
 * (`build/intl_warm_up.ts`), so the start's own formatters come at once
 * instead of holding up its chunk's run. Entries left out start no worker.
 */
export const START_INTL: readonly EntryPointName[] = [
  'runLoansCreditCard',
  'runSecurityDeposit',
  'runPurchaseFinancing',
  'runBnplHome',
  'runOrviaCryptoV2',
  'runLoad',
  'runReferral',
  'runOrviaFunds',
];
