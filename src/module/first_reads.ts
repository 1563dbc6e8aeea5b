import { AUTO_CASH_IN_FIRST_READS } from '../auto_cash_in/auto_cash_in_first_reads';
import { BANK_PULL_FIRST_READS } from '../bank_pull/bank_pull_first_reads';
import { CARD_PULL_FIRST_READS } from '../card_pull/card_pull_first_reads';
import { SAVINGS_FIRST_READS } from '../consumer_savings/savings_first_reads';
import { CRYPTO_FIRST_READS } from '../crypto_v2/crypto_first_reads';
import { FUNDS_FIRST_READS } from '../funds/funds_first_reads';
import { LOAD_FIRST_READS } from '../load/load_first_reads';
import type { FirstReads } from '../platform/channel/first_reads';
import type { EntryPointName } from './entry_points';

/** Each entry point's first host reads, which the bootstrap sends beside its module's load. */
export type FirstReadTable = Readonly<Partial<Record<string, FirstReads>>>;

export const FIRST_READS: Readonly<Partial<Record<EntryPointName, FirstReads>>> = {
  runConsumerSavings: SAVINGS_FIRST_READS,
  runOrviaCryptoV2: CRYPTO_FIRST_READS,
  runLoad: LOAD_FIRST_READS,
  runOrviaFunds: FUNDS_FIRST_READS,
  runCardPull: CARD_PULL_FIRST_READS,
  runBankPull: BANK_PULL_FIRST_READS,
  runAutoCashIn: AUTO_CASH_IN_FIRST_READS,
};
