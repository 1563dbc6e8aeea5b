/*
 * Pairs a union of dashboard instructions, told apart by `kind`, with a constant of the same name
 * that builds them. A type and a value can share one name in TypeScript, so a single import serves
 * for both annotating and creating. The instructions without data are single frozen objects that
 * are reused; the others are built and frozen per call.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { LoadingType } from '../../utils/loading_type';

/** One-shot instructions to the dashboard screen. */
export type SavingsDashboardCubitActions =
  | { readonly kind: 'initTransactions'; readonly isRefresh: boolean }
  | { readonly kind: 'closeDashboard' }
  | { readonly kind: 'reopenHomeScreen' }
  | { readonly kind: 'showDormantRekyc'; readonly shouldUpdateLocalTag: boolean }
  | {
      readonly kind: 'reactivateDormantAccount';
      readonly loadingState: LoadingType;
      readonly appFailure?: AppFailure;
    };

export const SavingsDashboardCubitActions = {
  initTransactions: (isRefresh: boolean): SavingsDashboardCubitActions =>
    Object.freeze({ kind: 'initTransactions', isRefresh }),
  closeDashboard: Object.freeze({ kind: 'closeDashboard' }) as SavingsDashboardCubitActions,
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }) as SavingsDashboardCubitActions,
  showDormantRekyc: (shouldUpdateLocalTag: boolean): SavingsDashboardCubitActions =>
    Object.freeze({ kind: 'showDormantRekyc', shouldUpdateLocalTag }),
  // Leaves the `appFailure` key out instead of setting it to undefined, so `'appFailure' in
  // action` is true just when a failure was given.
  reactivateDormantAccount: (
    loadingState: LoadingType,
    appFailure?: AppFailure,
  ): SavingsDashboardCubitActions =>
    Object.freeze(
      appFailure === undefined
        ? { kind: 'reactivateDormantAccount', loadingState }
        : { kind: 'reactivateDormantAccount', loadingState, appFailure },
    ),
} as const;
