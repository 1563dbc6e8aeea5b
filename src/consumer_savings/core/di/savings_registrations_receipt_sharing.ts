import {
  ReceiptSharing,
  ReceiptSharingMock,
} from '../../../commons/receipt_picture/receipt_sharing';
import { RECEIPT_SHARING } from '../../utils/receipt_sharing_token';
import { savingsCrashLogIn } from './savings_crash_log_of';
import { TEST } from './savings_development_environments.dev';
import {
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { savingsRouteGroup } from './savings_route_group';

const SAVINGS_RECEIPT_SHARING_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(RECEIPT_SHARING, PROD_AND_INTEGRATION, (locator, engine) => {
    const crashLog = savingsCrashLogIn(locator);
    return ReceiptSharing.of(engine, (line) => crashLog.log(line));
  }),
  ...(DEVELOPMENT_GATE_OPEN
    ? [lazySingleton(RECEIPT_SHARING, TEST, () => new ReceiptSharingMock())]
    : []),
];

/**
 * The receipts' picture sharing: one service per engine, inert in the test
 * environment. The share buttons install it, so it stays off the start path.
 */
export const SAVINGS_RECEIPT_SHARING_ROUTE_GROUP = savingsRouteGroup('receiptSharing', [
  SAVINGS_RECEIPT_SHARING_REGISTRATIONS,
]);
