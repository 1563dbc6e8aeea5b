/*
 * Builds the controller for a past transaction's receipt. A look-up of its token makes a new
 * controller, which gets the transactions and favourites repositories, the session and the
 * analytics logger at once, but picture sharing through a function. The required groups are the
 * transactions group, which registers the repository used here, and the favourites group.
 */
import { RECEIPT_CUBIT2, ReceiptCubit2 } from '../../features/transaction_receipt/receipt_cubit2';
import { I_TRANSACTIONS_REPOSITORY } from '../../repositories/transactions/transactions_repository';
import { RECEIPT_SHARING } from '../../utils/receipt_sharing_token';
import { ANALYTICS_LOGGER } from '../analytics/savings_analytics_logger';
import { SESSION_MANAGER } from '../session/session_manager';
import { I_FAVORITES_REPOSITORY } from '../session/session_repositories';
import { factory, PROD_AND_INTEGRATION, type SavingsRegistration } from './savings_registration';
import { SAVINGS_FAVORITES_ROUTE_GROUP } from './savings_registrations_favorites';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from './savings_registrations_transactions';
import { savingsRouteGroup } from './savings_route_group';

/**
 * Registered for production and integration; this list adds no entry for the test environment.
 */
const SAVINGS_TRANSACTION_RECEIPT_REGISTRATIONS: readonly SavingsRegistration[] = [
  factory(
    RECEIPT_CUBIT2,
    PROD_AND_INTEGRATION,
    (locator) =>
      new ReceiptCubit2({
        transactions: locator.get(I_TRANSACTIONS_REPOSITORY),
        favorites: locator.get(I_FAVORITES_REPOSITORY),
        session: locator.get(SESSION_MANAGER),
        analytics: locator.get(ANALYTICS_LOGGER),
        // Sharing is registered by a group of its own that is not among those required below, so
        // it must be installed before this function is called, not before the controller is built.
        sharing: () => locator.get(RECEIPT_SHARING),
      }),
  ),
];

/** The receipt of a past transaction, fetched by id. */
export const SAVINGS_TRANSACTION_RECEIPT_ROUTE_GROUP = savingsRouteGroup(
  'transactionReceipt',
  [SAVINGS_TRANSACTION_RECEIPT_REGISTRATIONS],
  {
    requires: [SAVINGS_TRANSACTIONS_ROUTE_GROUP, SAVINGS_FAVORITES_ROUTE_GROUP],
  },
);
