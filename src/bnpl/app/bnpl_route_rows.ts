import type { PlaceholderValue } from '../../ui/placeholder_screen';
import type { RouteArgumentKind } from './route_argument';

/** A route of the loans table whose screen a later piece builds: it stands in as a placeholder. */
export interface BnplRouteRow {
  readonly key: string;
  /** The screen the route opens, as the placeholder names it. */
  readonly screen: string;
  readonly argument: RouteArgumentKind;
  /** What the screen is opened with besides the argument. */
  readonly values?: readonly PlaceholderValue[];
}

const row = (
  key: string,
  screen: string,
  argument: RouteArgumentKind = 'none',
  values?: readonly PlaceholderValue[],
): BnplRouteRow => ({ key, screen, argument, values });

/**
 * The route table in the order of matching, apart from the routes built
 * here ("fullscreenFlowEntrypoint", "homeScreen", "inAppWebViewScreen",
 * "creditScoringHome", both account summaries, "cashLoanDashboardDetailsScreen", "iclTransactionsScreen", the checkout's and the cash-loan application's), which the router answers first.
 */
export const BNPL_ROUTE_ROWS: readonly BnplRouteRow[] = [
  row('activeLoanListScreen', 'ActiveLoanListScreen'),
];

/** The contact-reference library's route keys, handed on to its own route table. */
export const CONTACT_REFERENCE_KEYS: ReadonlySet<string> = new Set([
  'confirmDetails',
  'personalDetails',
  'nominateContactReference',
  'selectContactReference',
  'motherMaidenName',
]);

/** Keys held for screens nothing navigates to yet: they open no screen. */
export const RESERVED_KEYS: ReadonlySet<string> = new Set([
  'editPersonalDetails',
  'editNominateContactDetails',
  'cashLoanApprovedScreen',
]);
