import type { Engine } from '../../../platform/engine/engine';
import type { SavingsTabCubit } from './savings_tab_cubit';
import type { SavingsTabSlot } from './savings_tab_slot';
import { savingsTabWithLoad, takeStartedSavingsTab } from './started_savings_tab';

/**
 * The slot's controller, made and started once: the load begun (or the one
 * begun beside the initial loader taken), the view logged, host calls taken over.
 */
export function openSavingsTab(engine: Engine, slot: SavingsTabSlot): SavingsTabCubit {
  if (slot.cubit) return slot.cubit;
  const cubit = takeStartedSavingsTab(engine) ?? savingsTabWithLoad(engine);
  slot.cubit = cubit;
  cubit.logSavingsTabAppeared();
  cubit.listenForMethodCalls();
  return cubit;
}
