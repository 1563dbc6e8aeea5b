/*
 * Prints the dashboard controller's current state as rows and renders the dashboard components
 * from that same state. The controller comes from the engine's root controllers and also serves as
 * the components' actions, so a tap there can change the state that both halves are drawn from.
 */
import { useState } from 'react';
import { moduleLocator } from '../../platform/di/module_locator';
import { useEngine } from '../../platform/engine/engine_context';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { PlaceholderScreen, type PlaceholderValue } from '../../ui/placeholder_screen';
import { FilterCriteriaStatus } from '../data/icl_banner/filter_criteria_status_values';
import type { HomeScreenState } from '../features/dashboard/home_screen_state';
import { DashboardStateComponents } from '../features/dashboard/widgets/dashboard_state_components';
import { bnplRootControllers } from './bnpl_root_controllers';

/** What the dashboard will show of a state, as name and value rows. */
function rowsOf(state: HomeScreenState): PlaceholderValue[] {
  const rows: PlaceholderValue[] = [['state', state.kind]];
  // Tests for the field and not for a kind, so any state that carries an error gets both rows.
  if ('error' in state)
    rows.push(['error', state.error.name], ['message', state.error.errorMessage]);
  if (state.kind === 'ready') rows.push(['loans', state.model.items.length]);
  if ('merchants' in state) rows.push(['merchants', state.merchants.length]);
  // Only these two kinds are read for cash-loan data; both parts may be absent, and their rows
  // then stay with a null value.
  if (state.kind === 'ready' || state.kind === 'empty') {
    const application = state.iclDisbursedLoanDetailsModel;
    const next = state.iclLoanDashboardDetailsViewModel?.nextPaymentScreenViewModel;
    rows.push([
      'cash loan',
      application ? FilterCriteriaStatus.searchText(application.status) : null,
    ]);
    rows.push(['next due', next?.dueDate ?? null]);
  }
  return rows;
}

/**
 * Stands in for the loans dashboard: it prints the state of the root's
 * dashboard controller and shows the dashboard components built so far.
 */
export function HomeScreenPlaceholder() {
  const engine = useEngine();
  // The initializer runs on the first render only, so later renders keep the same controller and
  // its subscription.
  const [cubit] = useState(() =>
    bnplRootControllers(engine, moduleLocator(engine)).read('HomeScreenCubit'),
  );
  // Subscribes to the controller, so a new state draws the rows and the components again.
  const state = useCubitState(cubit);
  return (
    <>
      <PlaceholderScreen screen="HomeScreen" values={rowsOf(state)} />
      <div style={{ padding: '0 16px' }}>
        <DashboardStateComponents
          state={state}
          actions={cubit}
          iclEnabled={cubit.iclEnabled}
          reskin={cubit.isQXJReskin}
          adKitEnabled={cubit.isOrviaAdKitEnabled}
        />
      </div>
    </>
  );
}
