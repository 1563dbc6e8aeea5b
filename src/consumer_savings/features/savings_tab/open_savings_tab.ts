import { sendWithoutWaiting } from '../../../lookout/send_without_waiting';
import type { Engine } from '../../../platform/engine/engine';
import { I_CRASH_MONITORING_HELPER } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_HOME_ROUTE_GROUP } from '../../core/di/savings_registrations_home';
import { SAVINGS_TAB_CUBIT, type SavingsTabCubit } from './savings_tab_cubit';
import type { SavingsTabSlot } from './savings_tab_slot';

/** The slot's controller, made and started once: the load begun, the view logged, host calls taken over. */
export function openSavingsTab(engine: Engine, slot: SavingsTabSlot): SavingsTabCubit {
  if (slot.cubit) return slot.cubit;
  SAVINGS_HOME_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const cubit = locator.get(SAVINGS_TAB_CUBIT);
  slot.cubit = cubit;
  void cubit.init().catch((error: unknown) => {
    sendWithoutWaiting(
      locator.get(I_CRASH_MONITORING_HELPER).recordError(error, { isFatal: false }),
    );
  });
  cubit.logSavingsTabAppeared();
  cubit.listenForMethodCalls();
  return cubit;
}
