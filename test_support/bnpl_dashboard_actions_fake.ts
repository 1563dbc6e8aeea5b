/*
 * Stands in for the dashboard's actions with vitest spies that record their calls, and turns
 * recorded full-screen requests into objects a test can compare. Each `fakeDashboardActions` call
 * makes new spies, so call counts start at zero.
 */
import { vi } from 'vitest';
import type { DashboardActions } from '../src/bnpl/features/dashboard/widgets/dashboard_actions';

/** A dashboard controller's actions as spies; the maiden-name read answers `hasMaidenName`. */
export function fakeDashboardActions({ hasMaidenName = true } = {}) {
  // `satisfies` checks the object against DashboardActions but keeps the spy types, so tests can
  // still read `.mock`.
  return {
    requestFullscreen: vi.fn(
      async (_args: Parameters<DashboardActions['requestFullscreen']>[0]) => {},
    ),
    onFaqClicked: vi.fn(),
    onHowToUseClicked: vi.fn(),
    onAccountSummaryClicked: vi.fn(),
    onItemClicked: vi.fn((_label: string) => {}),
    onOutstandingLoanClicked: vi.fn(),
    onPayNowOutstandingLoanClicked: vi.fn(),
    onHideIconClicked: vi.fn((_hidden: boolean) => {}),
    loadMoreOutstandingLoans: vi.fn(async () => {}),
    hasMothersMaidenName: vi.fn(async () => hasMaidenName),
    onSeeAllButtonClicked: vi.fn(async () => {}),
    onMerchantClickedFullScreen: vi.fn((_url: string) => {}),
  } satisfies DashboardActions;
}

/** The maps given to `requestFullscreen`, as plain objects. */
export function fullscreenRequests(actions: ReturnType<typeof fakeDashboardActions>) {
  // The argument may be a Map or a plain record; a Map with the entry a to 1 becomes { a: 1 }, so
  // both compare alike.
  return actions.requestFullscreen.mock.calls.map(([args]) =>
    args instanceof Map ? Object.fromEntries(args) : { ...args },
  );
}
