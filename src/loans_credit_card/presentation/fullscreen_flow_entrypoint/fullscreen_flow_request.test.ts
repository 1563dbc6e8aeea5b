/*
 * Checks how a request's name and parameters become a choice. One table covers the routes that
 * open with their parameters, one the unknown names that fall back to the first-generation
 * overview, and one the parameters that are refused. The tests call the parser directly, so no
 * screen is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { Money } from '../../../platform/money/money';
import { fullScreenChoiceOf } from './fullscreen_flow_request';

type Args = Record<string, StandardValue>;

/**
 * `values` is compared whole, so it has to list each non-amount field of the row, with "" for
 * those not sent. `amount` is decimal text and is left out for routes without one.
 */
interface OpenCase {
  readonly route: string;
  readonly args: Args;
  readonly values: Record<string, string>;
  readonly amount?: string;
}

interface RefusedCase {
  readonly route: string;
  readonly args: Args;
  readonly reason: string;
}

/**
 * The parser reads its arguments from a Map, so the tables' plain objects are converted here.
 */
const mapOf = (args: Args) => new Map(Object.entries(args));

describe('the full-screen requests', () => {
  // Parameters outside the route's row are ignored: `extra: 7` would be refused as a non-text if
  // it were a field, and the `route` entry added to the arguments does not show up in `values`.
  it.each<OpenCase>([
    {
      route: 'creditCardOverviewScreen',
      args: { product_key: 'K' },
      values: { product_key: 'K' },
    },
    {
      route: 'repaymentScreen',
      args: { account_id: 'a1', masked_pan: '•••• 1234', card_id: 'c1', initial_amount: '1500.5' },
      values: { account_id: 'a1', masked_pan: '•••• 1234', card_id: 'c1', product_key: '' },
      amount: '1500.50',
    },
    {
      route: 'repaymentScreen',
      args: {},
      values: { account_id: '', masked_pan: '', card_id: '', product_key: '' },
      amount: '0.00',
    },
    {
      route: 'aboutYourCardScreen',
      args: { account_id: 'a1', card_id: 'c1', source_page: 'home', product_key: 'K' },
      values: { account_id: 'a1', card_id: 'c1', source_page: 'home', product_key: 'K' },
    },
    {
      route: 'inAppWebViewScreen',
      args: { url: 'https://example.com/page' },
      values: { url: 'https://example.com/page' },
    },
    { route: 'applicationPendingScreen', args: { id: 'app-1' }, values: { id: 'app-1' } },
    {
      route: 'selectTransactionScreen',
      args: { loan_account_id: 'acc-1', source: 'home', product_key: 'K', card_product_code: 'C' },
      values: {
        loan_account_id: 'acc-1',
        source: 'home',
        product_key: 'K',
        card_product_code: 'C',
        source_id: '',
      },
    },
    {
      route: 'ccReviewingApplicationScreen',
      args: { product_key: 'K', loan_application_id: 'l1', extra: 7 },
      values: { product_key: 'K', loan_application_id: 'l1' },
    },
    {
      route: 'processingScreen',
      args: { loan_application_id: 'l1' },
      values: { loan_application_id: 'l1' },
    },
    {
      route: 'cardApplicationEntryPointScreen',
      args: { loan_application_id: 'l1', product_key: 'K' },
      values: { loan_application_id: 'l1', product_key: 'K' },
    },
  ])('"$route" opens with its parameters', ({ route, args, values, amount }) => {
    const choice = fullScreenChoiceOf(route, mapOf({ route, ...args }));
    // Narrows the union for the checks below; on a mismatch the error names the kind that came
    // instead.
    if (choice.kind !== 'screen') throw new Error(choice.kind);
    expect(choice.route).toBe(route);
    expect(choice.values).toEqual(values);
    const initial = choice.amounts.initial_amount;
    // Both sides are undefined for a route without an amount. Otherwise the texts are compared, so
    // "1500.5" has to come out as "1500.50".
    expect(initial === undefined ? undefined : Money.toDecimalText(initial)).toBe(amount);
  });

  // Names must match exactly, capitals included. `toString` is inherited by plain objects and ends
  // up here because the table is asked for its own keys only.
  it.each(['', 'CreditCardOverviewScreen', 'toString', 'rejectOfferScreen'])(
    'a name the table lacks ("%s") opens the first-generation overview',
    (route) => {
      expect(fullScreenChoiceOf(route, mapOf({ route, id: 'x' }))).toEqual({
        kind: 'firstGenerationOverview',
      });
    },
  );

  // An absent and an empty `url` get the same reason, whereas an empty id or amount is accepted.
  // "1.005" is refused rather than rounded, and the number 1500 fails the text check before it is
  // read as an amount.
  it.each<RefusedCase>([
    { route: 'applicationPendingScreen', args: { id: 42 }, reason: '"id" is not a text' },
    { route: 'aboutYourCardScreen', args: { card_id: '../x' }, reason: '"card_id" is not an id' },
    {
      route: 'processingScreen',
      args: { loan_application_id: 'a b' },
      reason: '"loan_application_id" is not an id',
    },
    { route: 'inAppWebViewScreen', args: {}, reason: '"url" is missing' },
    { route: 'inAppWebViewScreen', args: { url: '' }, reason: '"url" is missing' },
    {
      route: 'repaymentScreen',
      args: { initial_amount: 'lots' },
      reason: '"initial_amount" is not an amount',
    },
    {
      route: 'repaymentScreen',
      args: { initial_amount: '1.005' },
      reason: '"initial_amount" is not an amount',
    },
    {
      route: 'repaymentScreen',
      args: { initial_amount: 1500 },
      reason: '"initial_amount" is not a text',
    },
  ])('refuses $route with $args: $reason, naming no value', ({ route, args, reason }) => {
    // The whole object is compared, so a refusal that also carried the offending value would fail
    // here.
    expect(fullScreenChoiceOf(route, mapOf({ route, ...args }))).toEqual({
      kind: 'refused',
      route,
      reason,
    });
  });
});
