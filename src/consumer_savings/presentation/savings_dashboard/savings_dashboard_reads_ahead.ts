import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import {
  type SavingsDashboardReadSources,
  type SavingsDashboardReads,
  sendSavingsDashboardReads,
} from './savings_dashboard_reads';

/** How long reads sent ahead stand for the dashboard's own: it shows balances. */
export const READS_AHEAD_FRESH_MS = 10_000;

interface ReadsAhead {
  readonly accountId: string;
  readonly sentAt: number;
  readonly reads: SavingsDashboardReads;
  readonly requests: AbortController;
}

const SLOT = scopeKey<{ current: ReadsAhead | null }>('savingsDashboardReadsAhead');

const slotOf = (engine: Engine) => engine.scoped(SLOT, () => ({ current: null }));

/**
 * The dashboard's reads sent while a full-screen request for it is still
 * checked, kept once per engine for the dashboard that opens next. The
 * dashboard of the same account takes them while they are fresh; anything
 * else reads anew.
 */
export const SavingsDashboardReadsAhead = {
  send: (
    engine: Engine,
    sources: SavingsDashboardReadSources,
    accountId: string,
    now: Date = new Date(),
  ): void => {
    const requests = new AbortController();
    const reads = sendSavingsDashboardReads(sources, accountId, now, requests.signal);
    slotOf(engine).current = { accountId, sentAt: now.getTime(), reads, requests };
  },

  /** The reads sent ahead for `accountId`, once; their requests stop with `signal`. */
  take: (
    engine: Engine,
    accountId: string,
    signal: AbortSignal,
    now: Date = new Date(),
  ): SavingsDashboardReads | undefined => {
    const slot = slotOf(engine);
    const ahead = slot.current;
    slot.current = null;
    if (ahead === null || ahead.accountId !== accountId) return undefined;
    if (now.getTime() - ahead.sentAt > READS_AHEAD_FRESH_MS) return undefined;
    signal.addEventListener('abort', () => ahead.requests.abort(), { once: true });
    return ahead.reads;
  },
} as const;
