import type { SavingsTabState } from '../../domain/savings_tab/savings_tab_state';
import type { SavingsTabCubit } from './savings_tab_cubit';

/** The tab route's controller, made when the page's code has loaded and closed with the route. */
export interface SavingsTabSlot {
  cubit: SavingsTabCubit | null;
  /** The last state whose one-shots a page of this route handled. */
  handled: SavingsTabState | null;
}
