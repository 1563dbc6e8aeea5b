/*
 * Checks which "requestCreditCard" arguments lead to a route of the credit-card module and which
 * give null. Each row is one call of a pure function, so the rows need no set-up and no order.
 */
import { describe, expect, it } from 'vitest';
import { creditCardRouteOf } from './credit_card_route_of';

describe('the credit-card route of a "requestCreditCard"', () => {
  // A table route comes back unchanged with its query, and the repayment link keeps its query
  // behind 'repaymentScreen'. 'repaymentX' fails because the link must be followed at once by a
  // question mark. The https address fails because the text before its first slash, 'https:', is
  // no route key.
  it.each([
    {
      args: { route: 'installmentPlanScreen?application_id=X&source=statements' },
      route: 'installmentPlanScreen?application_id=X&source=statements',
    },
    {
      args: { route: 'selectTransactionScreen?source=transactions' },
      route: 'selectTransactionScreen?source=transactions',
    },
    { args: { route: 'repaymentScreen' }, route: 'repaymentScreen' },
    {
      args: { route: 'tindro://credit/card/repayment?account_id=a1&initial_amount=1500.0' },
      route: 'repaymentScreen?account_id=a1&initial_amount=1500.0',
    },
    { args: { route: 'tindro://credit/card/repaymentX?account_id=a1' }, route: null },
    { args: { route: 'unknownScreen?x=1' }, route: null },
    { args: { route: 'https://example.com/installmentPlanScreen' }, route: null },
    { args: { route: 3 }, route: null },
    { args: null, route: null },
  ])('$args gives $route', ({ args, route }) => {
    expect(creditCardRouteOf(args)).toBe(route);
  });
});
