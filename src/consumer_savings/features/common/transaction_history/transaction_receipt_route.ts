/*
 * Picks the receipt route for a tapped row and fills in that route's arguments. The two receipts
 * need different input: the V3 one gets the transaction's id with account fields, the other gets
 * the whole transaction object. The function only resolves a route and returns it, so moving to it
 * is left to the caller.
 */
import type { Navigator } from '../../../../platform/navigation/navigator';
import type { RouteDefinition } from '../../../../platform/navigation/route_definition';
import type { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import {
  DYNAMIC_RECEIPT_ROUTE,
  RECEIPT_V3_ROUTE,
  type ReceiptScreenArguments2,
  type ReceiptV3ScreenArguments,
} from './receipt_arguments';

/** The receipt a row of an account's transactions opens: the component-based one, or the server-described one. */
export function transactionReceiptRoute(
  navigator: Pick<Navigator, 'resolve'>,
  isV3: boolean,
  account: Readonly<
    Pick<AccountDetailsV2Model, 'accountId' | 'accountNumber' | 'balance' | 'type'>
  >,
  transaction: TransactionDetailsV2Model,
): RouteDefinition<unknown> {
  // `recipientType` is spread in only when the transaction has a recipient, so otherwise the key
  // is absent, not undefined. `satisfies` checks each literal against its own route's argument
  // type.
  return isV3
    ? navigator.resolve(RECEIPT_V3_ROUTE, {
        accountId: account.accountId,
        transactionId: transaction.id,
        ...(transaction.recipient ? { recipientType: transaction.recipient.accountType } : {}),
        accountNumber: account.accountNumber,
        balance: account.balance,
        productType: account.type,
      } satisfies ReceiptV3ScreenArguments)
    : navigator.resolve(DYNAMIC_RECEIPT_ROUTE, {
        accountId: account.accountId,
        accountNumber: account.accountNumber,
        transaction,
        productType: account.type,
      } satisfies ReceiptScreenArguments2);
}
