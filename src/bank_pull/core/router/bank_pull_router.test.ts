/*
 * Checks which screen a route name and its pushed argument lead to, and with what argument that
 * screen is built. `opened` takes the same two steps as `onGenerateRoute`, first settling the
 * argument and then choosing the screen, but stops short of making any React content. The last two
 * tests cover the route object itself and the reading of bare names.
 */
import { describe, expect, it } from 'vitest';
import {
  bankPullTransactionFixture,
  pullFundsFixture,
} from '../../../../test_support/bank_pull_transaction_fixture';
import { builtScreenOf, onGenerateRoute } from './bank_pull_router';
import { bankPullScreenFromString, routeArgumentsOf } from './bank_pull_screen';
import {
  AmountEntryScreenArgs,
  ReceiptScreenArgs,
  TransactionResultScreenArgs,
  WebviewScreenArgs,
} from './bank_pull_screen_args';
import { BankSelectionScreenArgs } from './bank_selection_screen_args';

/**
 * `given` fits the bank selection and `webview` only the web page, so each also serves as the
 * wrong argument for other screens.
 */
const given = new BankSelectionScreenArgs('savings');
const webview = new WebviewScreenArgs('basic');

/** The screen a route name and its pushed arguments open, and what it is built with. */
function opened(name: string, args: unknown) {
  return builtScreenOf(name, routeArgumentsOf(name, args));
}

describe('the bank-pull route table', () => {
  // The rows fall into three groups. With "home", a `source_page` query replaces the pushed
  // argument, even when it is empty, since an empty value is still present; the same query on
  // "bankSelectionScreen" is ignored. A screen that needs its own argument class opens only with
  // that class, so "amountEntryScreen" with `webview` falls back to the bank selection with null.
  // Dialog names, unknown names and names without a path segment also end there, and keep the
  // pushed argument if it is a `BankSelectionScreenArgs`.
  it.each<{ name: string; args: unknown; screen: string; with: unknown }>([
    {
      name: 'home?source_page=dashboard',
      args: undefined,
      screen: 'bankSelection',
      with: new BankSelectionScreenArgs('dashboard'),
    },
    {
      name: 'home?source_page=dashboard',
      args: given,
      screen: 'bankSelection',
      with: new BankSelectionScreenArgs('dashboard'),
    },
    {
      name: 'home?source_page=',
      args: undefined,
      screen: 'bankSelection',
      with: new BankSelectionScreenArgs(''),
    },
    {
      name: 'bankSelectionScreen?source_page=dashboard',
      args: given,
      screen: 'bankSelection',
      with: given,
    },
    {
      name: 'bankSelectionScreen?source_page=dashboard',
      args: undefined,
      screen: 'bankSelection',
      with: null,
    },
    { name: 'home', args: given, screen: 'bankSelection', with: given },
    { name: 'home', args: 'savings', screen: 'bankSelection', with: null },
    {
      name: 'amountEntryScreen',
      args: new AmountEntryScreenArgs(bankPullTransactionFixture()),
      screen: 'amountEntry',
      with: expect.any(AmountEntryScreenArgs),
    },
    { name: 'amountEntryScreen', args: undefined, screen: 'bankSelection', with: null },
    { name: 'amountEntryScreen', args: webview, screen: 'bankSelection', with: null },
    { name: 'webviewScreen?url=x', args: webview, screen: 'webview', with: webview },
    {
      name: '/receiptScreen',
      args: new ReceiptScreenArgs(bankPullTransactionFixture(), pullFundsFixture()),
      screen: 'receipt',
      with: expect.any(ReceiptScreenArgs),
    },
    {
      name: 'transactionResultScreen',
      args: new TransactionResultScreenArgs(null),
      screen: 'transactionResult',
      with: expect.any(TransactionResultScreenArgs),
    },
    { name: 'alertDialog', args: given, screen: 'bankSelection', with: given },
    { name: 'baseBottomSheet', args: undefined, screen: 'bankSelection', with: null },
    { name: 'unknown', args: undefined, screen: 'bankSelection', with: null },
    { name: 'BankSelectionScreen', args: undefined, screen: 'bankSelection', with: null },
    { name: 'cards', args: given, screen: 'bankSelection', with: given },
    { name: '', args: undefined, screen: 'bankSelection', with: null },
    { name: '/', args: undefined, screen: 'bankSelection', with: null },
    { name: '?source_page=dashboard', args: undefined, screen: 'bankSelection', with: null },
  ])('$name with $args opens $screen', ({ name, args, screen, with: built }) => {
    expect(opened(name, args)).toEqual({ screen, args: built });
  });

  it('keeps the whole name, its query included, on the route', () => {
    const route = onGenerateRoute('home?source_page=dashboard', undefined);
    // Only the choice of screen uses the parsed name; the route carries the text it was asked for.
    expect(route.name).toBe('home?source_page=dashboard');
    expect(route.arguments).toEqual(new BankSelectionScreenArgs('dashboard'));
  });

  // Matching is on the route name, not the member's key: "receipt" is a key, but its route name is
  // "receiptScreen", so it reads as unknown.
  it.each([
    ['bankSelectionScreen', 'bankSelection'],
    ['home', 'home'],
    ['HOME', 'unknown'],
    ['receipt', 'unknown'],
    ['unknown', 'unknown'],
  ])('reads %j as %s', (text, member) => {
    expect(bankPullScreenFromString(text)).toBe(member);
  });
});
