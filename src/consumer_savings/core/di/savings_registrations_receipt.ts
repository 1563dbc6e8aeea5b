import { GET_RECEIPT_BY_TRANSACTION_ID } from '../../domain/receipt_document/get_receipt_by_transaction_id';
import { RECEIPT_CUBIT_V3, ReceiptCubitV3 } from '../../features/receipt_v3/receipt_cubit_v3';
import { RECEIPT_SHARING } from '../../utils/receipt_sharing_token';
import { SESSION_MANAGER } from '../session/session_manager';
import { I_FAVORITES_REPOSITORY } from '../session/session_repositories';
import { EVERY_ENVIRONMENT, factory, type SavingsRegistration } from './savings_registration';
import { SAVINGS_FAVORITES_ROUTE_GROUP } from './savings_registrations_favorites';
import { SAVINGS_INTERBANK_ROUTE_GROUP } from './savings_registrations_interbank';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from './savings_registrations_transfers';
import { savingsRouteGroup } from './savings_route_group';

/** The component receipt's controller: a new one per screen. */
export const SAVINGS_RECEIPT_REGISTRATIONS: readonly SavingsRegistration[] = [
  factory(
    RECEIPT_CUBIT_V3,
    EVERY_ENVIRONMENT,
    (locator) =>
      new ReceiptCubitV3({
        getReceipt: locator.get(GET_RECEIPT_BY_TRANSACTION_ID),
        favorites: locator.get(I_FAVORITES_REPOSITORY),
        session: locator.get(SESSION_MANAGER),
        sharing: () => locator.get(RECEIPT_SHARING),
      }),
  ),
];

/**
 * The receipt pages' registrations; the receipt document's chain comes with
 * the transfers, the bank directory (reloaded for an other-bank receipt)
 * with the interbank group.
 */
export const SAVINGS_RECEIPT_ROUTE_GROUP = savingsRouteGroup(
  'receipt',
  [SAVINGS_RECEIPT_REGISTRATIONS],
  {
    requires: [
      SAVINGS_TRANSFERS_ROUTE_GROUP,
      SAVINGS_FAVORITES_ROUTE_GROUP,
      SAVINGS_INTERBANK_ROUTE_GROUP,
    ],
  },
);
