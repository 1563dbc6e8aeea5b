/*
 * Models the security-deposit dashboard's state, its load errors and its one-shot requests.
 * Several errors can stand in the list at once: an 'unavailable' one carries its failure, while
 * the other two mark a single missing value. The constants named like the types build frozen
 * values and query the error list.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { LoadingType } from '../../utils/loading_type';
import { SdDashboardEntity } from './sd_dashboard_entity';

/** What failed to load on the dashboard. */
export type SdDashboardScreenErrors =
  | { readonly kind: 'unavailable'; readonly failure: AppFailure }
  | { readonly kind: 'totalInterestUnavailable' }
  | { readonly kind: 'creditLimitUnavailable' };

/** The dashboard's one-shot requests to its screen. */
export type SDDashboardCubitActions =
  | { readonly kind: 'initTransactions'; readonly isRefresh: boolean }
  | { readonly kind: 'openScreen'; readonly dismissResult: Readonly<Record<string, string>> }
  | { readonly kind: 'closeDashboard' }
  | { readonly kind: 'reopenHomeScreen' };

export interface SDDashboardState {
  readonly loadingState: LoadingType;
  readonly securityDepositData: SdDashboardEntity;
  readonly screenErrors: readonly SdDashboardScreenErrors[];
  /**
   * Null, not an absent key, means that nothing is requested.
   */
  readonly action: SDDashboardCubitActions | null;
}

export const SdDashboardScreenErrors = {
  totalInterestUnavailable: Object.freeze({
    kind: 'totalInterestUnavailable',
  }) as SdDashboardScreenErrors,
  creditLimitUnavailable: Object.freeze({
    kind: 'creditLimitUnavailable',
  }) as SdDashboardScreenErrors,
  unavailable: (failure: AppFailure): SdDashboardScreenErrors =>
    Object.freeze({ kind: 'unavailable', failure }),

  /** The first error that replaces the dashboard by the error body. */
  unavailableError(
    errors: readonly SdDashboardScreenErrors[],
  ): Extract<SdDashboardScreenErrors, { kind: 'unavailable' }> | null {
    // List order decides: with two 'unavailable' errors the earlier one is returned, and errors of
    // the other kinds are skipped wherever they stand.
    for (const error of errors) if (error.kind === 'unavailable') return error;
    return null;
  },

  has(errors: readonly SdDashboardScreenErrors[], kind: SdDashboardScreenErrors['kind']): boolean {
    return errors.some((error) => error.kind === kind);
  },
} as const;

export const SDDashboardState = {
  initial: Object.freeze({
    loadingState: 'none',
    securityDepositData: SdDashboardEntity.initial,
    screenErrors: Object.freeze([]),
    action: null,
  }) as SDDashboardState,

  create(
    loadingState: LoadingType,
    securityDepositData: SdDashboardEntity,
    screenErrors: readonly SdDashboardScreenErrors[],
    action: SDDashboardCubitActions | null = null,
  ): SDDashboardState {
    // The error list is copied before freezing, so the caller's array stays mutable and later
    // changes to it don't reach the state. Omitting `action` gives null, which drops any earlier
    // request.
    return Object.freeze({
      loadingState,
      securityDepositData,
      screenErrors: Object.freeze([...screenErrors]),
      action,
    });
  },
} as const;
