/*
 * Turns a route name and whatever was pushed with it into a page route with its screen. The
 * argument is settled first, since a query on "home" can supply it; then `builtScreenOf` picks the
 * screen, and `screenOf` turns that choice into a React element. A screen reached without the
 * argument it needs gives way to the bank selection, so a wrong or missing argument does not throw
 * here. The route table's own entries and its unknown-route handler share this one path.
 */
import type { ReactNode } from 'react';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import type { RouteTable } from '../../../platform/navigation/route_table';
import { AmountEntryScreen } from '../../features/amount_entry/amount_entry_screen';
import { BankSelectionScreen } from '../../features/bank_selection/bank_selection_screen';
import { ReceiptScreen } from '../../features/receipt/receipt_screen';
import { TransactionConfirmationScreen } from '../../features/transaction_confirmation/transaction_confirmation_screen';
import { TransactionResultScreen } from '../../features/transaction_result/transaction_result_screen';
import { WebviewScreen } from '../../features/webview/webview_screen';
import { BankPullScreen, routeArgumentsOf, screenOfRouteName } from './bank_pull_screen';
import {
  AmountEntryScreenArgs,
  ReceiptScreenArgs,
  TransactionConfirmationScreenArgs,
  TransactionResultScreenArgs,
  WebviewScreenArgs,
} from './bank_pull_screen_args';
import { BankSelectionScreenArgs } from './bank_selection_screen_args';
import { PlaceholderPage } from './placeholder_page';

/**
 * With `never[]` as its parameters the type accepts a class whatever its constructor takes; the
 * classes are only used for `instanceof` here.
 */
type ArgumentClass = abstract new (...args: never[]) => object;

/** The screens after the bank selection and the argument each is built from. */
const CHECKED_ARGUMENTS: Partial<Record<BankPullScreen, ArgumentClass>> = {
  amountEntry: AmountEntryScreenArgs,
  webview: WebviewScreenArgs,
  transactionConfirmation: TransactionConfirmationScreenArgs,
  transactionResult: TransactionResultScreenArgs,
  receipt: ReceiptScreenArgs,
};

/** The screen a route builds and what it is built with: the bank selection unless its argument fits. */
export function builtScreenOf(
  name: string,
  args: unknown,
): { readonly screen: BankPullScreen; readonly args: unknown } {
  // "receiptScreen" with a `WebviewScreenArgs` finds `ReceiptScreenArgs` in the table, fails the
  // check and becomes the bank selection with null. "home", the dialogs and unknown names have no
  // entry, so they go straight to the bank selection. A new screen that needs an argument must be
  // added to the table, or it will never be opened.
  const screen = screenOfRouteName(name);
  const checked = CHECKED_ARGUMENTS[screen];
  if (checked && args instanceof checked) return { screen, args };
  return {
    screen: 'bankSelection',
    args: args instanceof BankSelectionScreenArgs ? args : null,
  };
}

/**
 * The class of the argument decides here, which also narrows `unknown` to the props' type. That is
 * sound because `builtScreenOf` lets a checked class through only with its own screen.
 */
function screenOf(name: string, given: unknown): ReactNode {
  const { screen, args } = builtScreenOf(name, given);
  if (args instanceof AmountEntryScreenArgs) return <AmountEntryScreen args={args} />;
  if (args instanceof TransactionConfirmationScreenArgs) {
    return <TransactionConfirmationScreen args={args} />;
  }
  if (args instanceof WebviewScreenArgs) return <WebviewScreen args={args} />;
  // A null outcome fails this test and, as the screen is still `transactionResult`, also skips the
  // bank selection below and ends at the placeholder.
  if (args instanceof TransactionResultScreenArgs && args.outcome !== null) {
    return <TransactionResultScreen args={args} />;
  }
  if (args instanceof ReceiptScreenArgs) return <ReceiptScreen args={args} />;
  if (screen === 'bankSelection') {
    return <BankSelectionScreen args={args instanceof BankSelectionScreenArgs ? args : null} />;
  }
  // A result without its outcome has nothing to show.
  return <PlaceholderPage routeName={BankPullScreen[screen]} />;
}

/** Builds the page route of any name; the name is kept whole, its query included. */
export function onGenerateRoute(name: string, given: unknown): RouteDefinition<unknown> {
  // The route and its content get the same settled argument: "home?source_page=dashboard" puts
  // `BankSelectionScreenArgs('dashboard')` in both.
  const args = routeArgumentsOf(name, given);
  return pageRoute({ name, arguments: args, content: screenOf(name, args) });
}

/**
 * The keys are the route names, such as "bankSelectionScreen", and not the member keys, such as
 * "bankSelection".
 */
type BankPullRouteBuilders = Readonly<
  Record<(typeof BankPullScreen)[BankPullScreen], (args?: unknown) => RouteDefinition<unknown>>
>;

/**
 * Fixes the name now and takes the argument later. The names bound in the table have no query, so
 * there "home" keeps the argument it is given.
 */
const build = (name: string) => (args?: unknown) => onGenerateRoute(name, args);

/** Every name goes through the same generator, the table's own names and any other. */
export const bankPullRoutes = {
  routes: Object.fromEntries(
    Object.values(BankPullScreen).map((name) => [name, build(name)]),
  ) as BankPullRouteBuilders,
  onUnknownRoute: onGenerateRoute,
} satisfies RouteTable<BankPullRouteBuilders>;
