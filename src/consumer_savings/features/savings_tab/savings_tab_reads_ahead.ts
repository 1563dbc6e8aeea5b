import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import type { AppFailure } from '../../core/failures/app_failure';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { I_ACCOUNT_PRODUCTS_REPOSITORY_V2 } from '../../repositories/accounts/account_products_repository_v2';
import type { Either } from '../../repositories/commons/either';
import type { PersonalSavingsModel } from '../../repositories/home_screen/personal_savings_model/personal_savings_model';
import { reloadTabSessionItems, type TabSessionItemsReload } from './tab_session_items_reload';

/** The reads of the tab's first load that need none of its code. */
export interface SavingsTabReads {
  readonly accounts: Promise<Either<AppFailure, readonly PersonalSavingsModel[]>>;
  readonly sessionItems: TabSessionItemsReload;
}

interface ReadsAheadSlot {
  sent: boolean;
  reads: SavingsTabReads | null;
}

const READS_AHEAD = scopeKey<ReadsAheadSlot>('savingsTabReadsAhead');

const slotOf = (engine: Engine): ReadsAheadSlot =>
  engine.scoped(READS_AHEAD, () => ({ sent: false, reads: null }));

/**
 * Sends the tab's accounts read and its session items' reload from the
 * start, once per engine, while the tab's code is still on its way: the
 * tab's first load takes them instead of sending its own.
 */
export function sendSavingsTabReadsAhead(engine: Engine): void {
  const slot = slotOf(engine);
  if (slot.sent) return;
  slot.sent = true;
  const locator = savingsLocator(engine);
  const accounts = locator.get(I_ACCOUNT_PRODUCTS_REPOSITORY_V2).getSavingsDashboardData();
  // Whoever takes it sees a rejection; one taken by nobody is not an unhandled rejection.
  accounts.catch(() => {});
  slot.reads = { accounts, sessionItems: reloadTabSessionItems(locator.get(SESSION_MANAGER)) };
}

/** The reads `sendSavingsTabReadsAhead` sent, for the first load that asks; then none. */
export function takeSavingsTabReadsAhead(engine: Engine): SavingsTabReads | null {
  const slot = slotOf(engine);
  const { reads } = slot;
  slot.reads = null;
  return reads;
}
