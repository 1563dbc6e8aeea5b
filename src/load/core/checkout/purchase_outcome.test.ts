/*
 * Checks the two functions that turn a purchase outcome into text: one for a failed creation, one
 * for an order read back after checkout. Both are called directly with built failures and orders,
 * with no page or network involved. In the second, null stands for opening the receipt.
 */
import { describe, expect, it } from 'vitest';
import { loadOrder } from '../../../../test_support/load_order_fixture';
import { AppFailure } from '../failures/app_failure';
import { NetworkFailure } from '../failures/network_failure';
import {
  placeOrderErrorMessage,
  REFUND_ON_ITS_WAY,
  readBackDialogMessage,
  SOMETHING_WENT_WRONG,
} from './purchase_outcome';

const UNKNOWN = 'We could not confirm this; check your history before trying again.';
const network = (failure: NetworkFailure) => AppFailure.networkFailure(failure);

describe('a failed order creation', () => {
  // The failure messages differ from the general text, so a result shows which branch ran. Both
  // unexpected failures are the same kind, yet only the one coded unknownOutcome keeps its own
  // message.
  it.each([
    {
      name: 'not found',
      failure: network(NetworkFailure.notFound('Product gone', 'X1')),
      shown: 'Product gone',
    },
    {
      name: 'a 500',
      failure: network(NetworkFailure.serverError('Internal', '500')),
      shown: SOMETHING_WENT_WRONG,
    },
    {
      name: 'a 400',
      failure: network(NetworkFailure.badRequest('Bad', '400')),
      shown: SOMETHING_WENT_WRONG,
    },
    {
      name: 'another unexpected',
      failure: network(NetworkFailure.unexpected('Odd', '502')),
      shown: SOMETHING_WENT_WRONG,
    },
    {
      name: 'an unknown outcome',
      failure: network(NetworkFailure.unexpected(UNKNOWN, 'unknownOutcome')),
      shown: UNKNOWN,
    },
    {
      name: 'a connection failure',
      failure: AppFailure.maintenanceMode(),
      shown: SOMETHING_WENT_WRONG,
    },
  ])('shows for $name', ({ failure, shown }) => {
    expect(placeOrderErrorMessage(failure)).toBe(shown);
  });
});

describe('an order read back', () => {
  // The function tests only whether a commission is present, so the amount itself plays no part.
  const commission = { currency: 'PHP', value: { centavos: 100n } } as const;
  // The last two rows differ in the page flag alone: a refund with a commission gives null when
  // the flag is true and the refund dialog when it is false.
  it.each([
    { status: 'COMPLETED', withCommission: false, commissionShowsReceipt: true, dialog: null },
    { status: 'FAILED', withCommission: false, commissionShowsReceipt: false, dialog: null },
    {
      status: 'REFUNDED',
      withCommission: false,
      commissionShowsReceipt: true,
      dialog: REFUND_ON_ITS_WAY,
    },
    { status: 'REFUNDED', withCommission: true, commissionShowsReceipt: true, dialog: null },
    {
      status: 'REFUNDED',
      withCommission: true,
      commissionShowsReceipt: false,
      dialog: REFUND_ON_ITS_WAY,
    },
  ])(
    '$status with commission $withCommission, receipt for commission $commissionShowsReceipt',
    ({ status, withCommission, commissionShowsReceipt, dialog }) => {
      // The key is left out when there is no commission, since the function looks for undefined.
      const order = loadOrder({
        purchaseStatus: status,
        ...(withCommission ? { totalCommissionAmount: commission } : {}),
      });
      expect(readBackDialogMessage(order, commissionShowsReceipt)).toBe(dialog);
    },
  );
});
