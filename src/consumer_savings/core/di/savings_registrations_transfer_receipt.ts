/*
 * Builds the controller for the fixed-layout transfer receipt in production and integration. It
 * takes no transactions repository, so unlike the past-transaction receipt it has no such source
 * to fetch from. The favourites group is the one requirement named.
 */
import { RECEIPT_CUBIT, ReceiptCubit } from '../../features/transfer_receipt/receipt_cubit';
import { RECEIPT_SHARING } from '../../utils/receipt_sharing_token';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { ANALYTICS_LOGGER } from '../analytics/savings_analytics_logger';
import { SESSION_MANAGER } from '../session/session_manager';
import { I_FAVORITES_REPOSITORY } from '../session/session_repositories';
import { factory, PROD_AND_INTEGRATION, type SavingsRegistration } from './savings_registration';
import { SAVINGS_FAVORITES_ROUTE_GROUP } from './savings_registrations_favorites';
import { savingsRouteGroup } from './savings_route_group';

/**
 * A factory, so one receipt's controller state does not carry over to the next.
 */
const SAVINGS_TRANSFER_RECEIPT_REGISTRATIONS: readonly SavingsRegistration[] = [
  factory(
    RECEIPT_CUBIT,
    PROD_AND_INTEGRATION,
    (locator) =>
      new ReceiptCubit({
        favorites: locator.get(I_FAVORITES_REPOSITORY),
        session: locator.get(SESSION_MANAGER),
        analytics: locator.get(ANALYTICS_LOGGER),
        logAnalytics: locator.get(LOG_ANALYTICS),
        // Looked up on call, which lets the receipt open before the sharing group has been
        // installed.
        sharing: () => locator.get(RECEIPT_SHARING),
      }),
  ),
];

/** The fixed-layout transfer receipt. */
export const SAVINGS_TRANSFER_RECEIPT_ROUTE_GROUP = savingsRouteGroup(
  'transferReceipt',
  [SAVINGS_TRANSFER_RECEIPT_REGISTRATIONS],
  { requires: [SAVINGS_FAVORITES_ROUTE_GROUP] },
);
