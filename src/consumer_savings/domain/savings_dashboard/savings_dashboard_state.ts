/*
 * Defines the dashboard's state and the ways to build it. A blocking failure comes with the
 * initial entity, so no account data from before it stays in the state, while `create` takes
 * whatever combination the caller passes. The states are frozen, so a change means building a new
 * one.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { LoadingType } from '../../utils/loading_type';
import type { SavingsDashboardCubitActions } from './savings_dashboard_cubit_actions';
import { SavingsDashboardEntity } from './savings_dashboard_entity';

/** The savings dashboard: what it shows, how it loads, a one-shot instruction and a blocking failure. */
export interface SavingsDashboardState {
  readonly loadingState: LoadingType;
  readonly savingsDashboardData: SavingsDashboardEntity;
  readonly navigation?: SavingsDashboardCubitActions;
  readonly tier1Error?: AppFailure;
}

export const SavingsDashboardState = {
  initial: Object.freeze({
    loadingState: 'fullScreen',
    savingsDashboardData: SavingsDashboardEntity.initial,
  }) as SavingsDashboardState,

  tier1Error: (failure: AppFailure): SavingsDashboardState =>
    Object.freeze({
      loadingState: 'none',
      savingsDashboardData: SavingsDashboardEntity.initial,
      tier1Error: failure,
    }),

  create(
    loadingState: LoadingType,
    savingsDashboardData: SavingsDashboardEntity,
    navigation?: SavingsDashboardCubitActions,
    tier1Error?: AppFailure,
  ): SavingsDashboardState {
    // The spreads omit an absent `navigation` or `tier1Error` key altogether; calling without
    // `navigation` therefore yields a state with no pending instruction.
    return Object.freeze({
      loadingState,
      savingsDashboardData,
      ...(navigation === undefined ? {} : { navigation }),
      ...(tier1Error === undefined ? {} : { tier1Error }),
    });
  },
} as const;
