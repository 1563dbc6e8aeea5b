/*
 * Builds the table that maps each route name to a function making its page, with every screen
 * given the same service locator. Two curried helpers serve the routes with parameters: `form`
 * reads the account id, `confirmation` the account id and the amount, both through `queryOf`.
 * Neither stops a push that lacks a parameter. The table's own type, taken at the end, is what the
 * router's navigator is typed with.
 */
import type { ReactNode } from 'react';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { ConfirmDepositScreen } from '../../presentation/confirm_deposit/confirm_deposit_screen';
import { DepositSavingsScreen } from '../../presentation/deposit_savings/deposit_savings_screen';
import { DepositSourcePage } from '../../presentation/deposit_source/deposit_source_page';
import { DepositWalletScreen } from '../../presentation/deposit_wallet/deposit_wallet_screen';
import { FatcaFinishScreen } from '../../presentation/fatca_finish/fatca_finish_screen';
import { LogEvents } from '../crash_monitoring/log_events';
import { SecurityDepositTokens as T } from '../di/security_deposit_tokens';
import type { ConfirmDepositScreenArgs } from './confirm_deposit_screen_args';
import { type RouteName, RouteNames, RouteParams, type RouteQuery } from './route_names';

/** The texts of a push's query parameters; anything else counts as none. */
function queryOf(args: unknown): RouteQuery {
  if (typeof args !== 'object' || args === null) return {};
  // With { account_id: 'A1', amount: 5 } only `account_id` is kept, so the numeric amount is then
  // handled as a missing one.
  return Object.fromEntries(
    Object.entries(args).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * The module's route table. A route missing a parameter logs the routing
 * error and is built with the empty text; an amount that is not a decimal
 * reaches the confirmation as none.
 */
export function securityDepositRoutes(locator: ServiceLocator) {
  // The helper is looked up when an error is logged, not when the table is built. The log is not
  // waited for, so page building stays synchronous.
  const logRoutingError = (line: string) =>
    void locator
      .get(T.crashMonitoringHelper)
      .log(line)
      .catch(() => {});

  const page = (name: RouteName, content: ReactNode) => pageRoute({ name, content });

  // The outer call runs once, while the table is built; the inner one runs when the route's page
  // is made and reads that push's query.
  const form =
    (name: RouteName, screen: (accountId: string) => ReactNode) => (args?: RouteQuery) => {
      const accountId = queryOf(args)[RouteParams.accountId];
      if (accountId === undefined) logRoutingError(LogEvents.blankAccountId(name));
      return page(name, screen(accountId ?? ''));
    };

  const confirmation = (name: RouteName, formName: RouteName) => (args?: RouteQuery) => {
    const query = queryOf(args);
    const accountId = query[RouteParams.accountId];
    const amount = query[RouteParams.amount];
    // One line is logged whether one or both are missing, and it names the form that leads here,
    // not the confirmation itself.
    if (accountId === undefined || amount === undefined) {
      logRoutingError(LogEvents.blankAccountIdOrAmount(formName));
    }
    const screenArgs: ConfirmDepositScreenArgs = {
      accountId: accountId ?? '',
      amount: Money.parse(amount ?? ''),
    };
    // The route's arguments and the screen's `args` are the same object, so the two cannot
    // disagree.
    return pageRoute({
      name,
      arguments: screenArgs,
      content: <ConfirmDepositScreen locator={locator} routeName={name} args={screenArgs} />,
    });
  };

  return {
    routes: {
      [RouteNames.depositFundSource]: () =>
        page(RouteNames.depositFundSource, <DepositSourcePage locator={locator} />),
      [RouteNames.depositFromSavingsForm]: form(RouteNames.depositFromSavingsForm, (accountId) => (
        <DepositSavingsScreen locator={locator} accountId={accountId} />
      )),
      [RouteNames.depositSavingsConfirmation]: confirmation(
        RouteNames.depositSavingsConfirmation,
        RouteNames.depositFromSavingsForm,
      ),
      [RouteNames.depositFromWalletForm]: form(RouteNames.depositFromWalletForm, (accountId) => (
        <DepositWalletScreen locator={locator} accountId={accountId} />
      )),
      [RouteNames.depositWalletConfirmation]: confirmation(
        RouteNames.depositWalletConfirmation,
        RouteNames.depositFromWalletForm,
      ),
      [RouteNames.fatcaFinish]: () =>
        page(RouteNames.fatcaFinish, <FatcaFinishScreen locator={locator} />),
    },
  } as const;
}

/**
 * Derived from the table, so a route added or removed above changes this type too, with no second
 * list to keep in step.
 */
export type SecurityDepositRoutes = ReturnType<typeof securityDepositRoutes>['routes'];
