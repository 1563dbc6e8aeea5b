/*
 * Connects the savings total to the shared preference for hiding amounts. The caller passes a
 * formatted amount, and this component swaps in the mask when data is hidden, then leaves the
 * layout and the toggle to the header it renders.
 */
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { DormancyState } from '../../core/session/dormancy_state';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import type { PersonalSavingsModel } from '../../view_models/personal_savings_view_model';
import { HIDDEN_BALANCE } from '../common/ui_components/toggled_balance';
import { SavingsHeaderWithHideIcon } from './savings_header_with_hide_icon';
import { useSavingsTabScope } from './savings_tab_scope';

export interface DashboardHeaderProps {
  /** The total savings, already formatted. */
  readonly amountText: string;
  readonly hasSavings: boolean;
  /**
   * Left out of the child's props altogether when absent, not passed on as undefined.
   */
  readonly savingsAccount?: PersonalSavingsModel;
  readonly dormancyState: DormancyState;
  readonly featuresUnderMaintenance: readonly MaintenanceConfigItemType[];
}

/** The savings home's "Total savings" header; a fixed mask while amounts are hidden. */
export function DashboardHeader(props: DashboardHeaderProps) {
  const { preferences } = useSavingsTabScope();
  // Subscribes to the cubit from the scope, so a change made through one header redraws every
  // header under that scope.
  const { isDataHidden } = useCubitState(preferences);
  return (
    <SavingsHeaderWithHideIcon
      amountText={isDataHidden ? HIDDEN_BALANCE : props.amountText}
      title="Total savings"
      {...(props.savingsAccount ? { savingsAccount: props.savingsAccount } : {})}
      hasAccounts={props.hasSavings}
      dormancyState={props.dormancyState}
      featuresUnderMaintenance={props.featuresUnderMaintenance}
    />
  );
}
