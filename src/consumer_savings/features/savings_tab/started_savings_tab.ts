import { sendWithoutWaiting } from '../../../lookout/send_without_waiting';
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { I_CRASH_MONITORING_HELPER } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_HOME_ROUTE_GROUP } from '../../core/di/savings_registrations_home';
import { SAVINGS_TAB_CUBIT, type SavingsTabCubit } from './savings_tab_cubit';

interface StartedTab {
  started: boolean;
  cubit: SavingsTabCubit | null;
}

const STARTED_TAB = scopeKey<StartedTab>('startedSavingsTab');

/** A new tab controller with its first load begun. */
export function savingsTabWithLoad(engine: Engine): SavingsTabCubit {
  SAVINGS_HOME_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const cubit = locator.get(SAVINGS_TAB_CUBIT);
  void cubit.init().catch((error: unknown) => {
    sendWithoutWaiting(
      locator.get(I_CRASH_MONITORING_HELPER).recordError(error, { isFatal: false }),
    );
  });
  return cubit;
}

/**
 * Begins the tab's first load beside the initial loader's, once per engine:
 * its reads do not wait for the loader's answer. The tab's route takes the
 * controller; one no route took closes with the engine.
 */
export function startSavingsTabLoad(engine: Engine): void {
  const slot = engine.scoped(STARTED_TAB, () => ({ started: false, cubit: null }));
  if (slot.started) return;
  slot.started = true;
  const cubit = savingsTabWithLoad(engine);
  slot.cubit = cubit;
  engine.onClose(() => {
    if (slot.cubit === cubit) cubit.close();
  });
}

/**
 * The controller `startSavingsTabLoad` began, for the first tab route that
 * asks; then none. A route that asks first makes a later start do nothing.
 */
export function takeStartedSavingsTab(engine: Engine): SavingsTabCubit | null {
  const slot = engine.scoped(STARTED_TAB, () => ({ started: false, cubit: null }));
  const { cubit } = slot;
  slot.started = true;
  slot.cubit = null;
  return cubit;
}
