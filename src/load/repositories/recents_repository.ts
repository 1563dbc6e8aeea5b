/*
 * Derives a user's recent recipients from the first page of orders and saves them on the device,
 * or looks them up there when the orders cannot be read. The orders are requested under a catcher
 * of their own, so their failure is a value that selects the fallback. The remaining work runs
 * under a second catcher, whose result is the caller's answer.
 */
import type { AppFailure } from '../core/failures/app_failure';
import type { Either } from '../core/failures/either';
import { RestClientCatcher } from '../core/failures/rest_client_catcher';
import { ProductOrder } from '../models/product_order';
import type { UserRecentTransactionModel } from '../models/user_recent_transaction_model';
import type { ProductRestClient } from '../services/product_rest_client';
import type { IRecentsLocalDataStore } from './recents_local_data_store';

/**
 * More orders are read than recipients kept, because orders without a recipient, repeats and
 * orders for the own number drop out. Fewer than three may still remain.
 */
const ORDERS_LIMIT = 10;
const RECENTS_COUNT = 3;

/** The user's recent recipients, from the latest orders or, failing those, the device. */
export interface IRecentsRepository {
  loadUserRecentTransactions(
    userMin: string,
  ): Promise<Either<AppFailure, UserRecentTransactionModel | null>>;
}

export class RecentsRepository implements IRecentsRepository {
  constructor(
    private readonly store: IRecentsLocalDataStore,
    private readonly client: ProductRestClient,
  ) {}

  async loadUserRecentTransactions(
    userMin: string,
  ): Promise<Either<AppFailure, UserRecentTransactionModel | null>> {
    const orders = await RestClientCatcher.request(() =>
      this.client.getOrdersV1(ORDERS_LIMIT, 1, null),
    );
    // Store and number errors become the runtime failure; the orders' own failure is not reported.
    return RestClientCatcher.request(async () => {
      // The phone metadata loads with the first use, off the start path.
      const { toPhoneNumber } = await import('../core/utils/phone_number_parser_utils');
      // Brings the spellings of a number to one form for comparison: '09171234567' and
      // '639171234567' both become '+639171234567'.
      const international = (text: string) => {
        const number = toPhoneNumber(text);
        return `+${number.countryCode}${number.nationalNumber}`;
      };
      const own = international(userMin);
      const stored = await this.store.getRecentTransactions();
      // Nothing is written on this path, so the store keeps the result of its last refresh.
      if (orders.isLeft) return stored.find((record) => international(record.min) === own) ?? null;
      const recipients: string[] = [];
      for (const order of orders.right.data) {
        const recipient = ProductOrder.firstProduct(order)?.recipient;
        // The undefined check has to come first, as `international` needs a text to parse.
        if (recipient === undefined || international(recipient) === own) continue;
        // The first occurrence keeps its place: A, B, A, C gives A, B, C.
        if (!recipients.includes(recipient)) recipients.push(recipient);
      }
      const value: UserRecentTransactionModel = {
        min: own,
        transactions: recipients.slice(0, RECENTS_COUNT).map((recipient) => ({ recipient })),
      };
      // The update rewrites the whole box, so the other numbers' records must be passed along or
      // they would be lost. It is awaited inside the catcher, so a failed write turns the answer
      // into a failure.
      await this.store.updateRecentTransactions([
        ...stored.filter((record) => record.min !== own),
        value,
      ]);
      return value;
    });
  }
}
