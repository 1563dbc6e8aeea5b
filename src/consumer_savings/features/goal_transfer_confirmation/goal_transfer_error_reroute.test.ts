/*
 * Sends a failing transfer through the real confirmation cubit and gives the resulting error model
 * to `goalTransferErrorReroute`, so both halves of the path are checked together. The rows vary
 * the recipient type and the goal that the session lookup returns. A recording navigator then
 * shows which route was resolved, with which arguments, and what replaced the current one.
 */
import { describe, expect, it } from 'vitest';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { AccountProductType } from '../../core/session/models/account_product_type';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import { AnotherAccountConfirmationScreenCubit } from '../another_account_transfer/another_account_confirmation_screen_cubit';
import type { IntratransferModel } from '../common/intratransfer_model';
import { goalTransferErrorReroute } from './goal_transfer_error_reroute';

/**
 * The cast is needed because `mood` is a plain string here. Id and mood differ between rows, as
 * both must reappear in the route arguments.
 */
const goal = (type: AccountProductType, id: string, mood: string): AccountListModel =>
  ({
    id,
    number: '200012345678',
    status: 'active',
    balance: Money.zero,
    type,
    goalDetails: { dueDate: '2030-01-01', amount: Money.ofPesos(1), name: 'Trip', mood },
  }) as AccountListModel;

/**
 * The destination kind stays 'ownGoal' even in the time deposit row, so the route expected there
 * cannot come from it.
 */
const transfer = (recipientAccountType: AccountProductType): IntratransferModel => ({
  fundDestinationAccounts: {
    fund: {
      id: 'SA-1',
      name: 'My Savings',
      number: '100012345678',
      balance: Money.ofPesos(5000),
      transactionInfo: {
        transactionSourceType: 'ownSavings',
        transactionDestinationType: 'ownGoal',
      },
    },
    destination: { number: '200012345678', name: 'Juan Dela Cruz' },
  },
  amount: Money.ofPesos(500),
  recipientAccountType,
});

describe('the goal confirmation: where "Done" of a failure leads', () => {
  // Without a cached goal the target is the source account's dashboard, and its argument is the
  // bare id 'SA-1' instead of an object with id and mood.
  it.each([
    {
      case: 'a time deposit the session knows',
      type: 'extendedGoals',
      cached: goal('extendedGoals', 'TD-1', 'HOME'),
      route: 'extendedGoalDetails',
      args: { accountId: 'TD-1', mood: 'HOME' },
    },
    {
      case: 'a personal goal the session knows',
      type: 'personalGoals',
      cached: goal('personalGoals', 'PG-1', 'TRAVEL'),
      route: 'goalDetails',
      args: { accountId: 'PG-1', mood: 'TRAVEL' },
    },
    {
      case: 'a goal missing from the session',
      type: 'personalGoals',
      cached: null,
      route: 'savingDetails',
      args: 'SA-1',
    },
  ] satisfies {
    case: string;
    type: AccountProductType;
    cached: AccountListModel | null;
    route: string;
    args: unknown;
  }[])('$case: $route', async ({ type, cached, route, args }) => {
    const cubit = new AnotherAccountConfirmationScreenCubit({
      transfers: {
        // Fails every time, so Continue ends in the error state that carries the reroute model.
        makeIntratransferToAnotherAccount: async () =>
          Result.failure(AppFailure.networkFailure(NetworkFailure.serverError('down'))),
      },
      analyticsLogger: { logEvent: () => {} },
      logAnalytics: { call: async () => {} },
      isToggleEnabled: { call: async () => Either.right(false) },
      unifiedSavingsAccountId: () => undefined,
      // Ignores what it is asked for and returns the row's goal, or null for a session that does
      // not know it.
      goalAccount: () => cached,
      idempotencyKey: new IdempotencyKey(new IdempotencyKeyStore()),
    });
    cubit.loadTransferData(transfer(type));
    await cubit.onContinueClick(transfer(type), { isDeposit: true });
    const { state } = cubit;
    // Narrows the state so that `goalTransferErrorModel` can be read, and names the actual kind if
    // the cubit ended elsewhere.
    if (state.kind !== 'error') throw new Error(`expected an error, got ${state.kind}`);
    const resolved: { name: string; args: unknown }[] = [];
    const replaced: unknown[] = [];
    goalTransferErrorReroute(
      {
        resolve: ((name: string, routeArgs: unknown) => {
          // The recorded object is also the one returned, so whatever reaches `replaceRoute` can
          // be compared with it.
          const found = { name, args: routeArgs };
          resolved.push(found);
          return found;
        }) as never,
        replaceRoute: (async (found: unknown) => {
          replaced.push(found);
        }) as never,
      },
      state.goalTransferErrorModel,
      'SA-1',
    );
    expect(resolved).toEqual([{ name: route, args }]);
    // Together with the line above, this shows that exactly one route was resolved and that it was
    // the one put in place.
    expect(replaced).toEqual(resolved);
  });
});
