/*
 * Checks how a request is matched to a money route's row, first on bare patterns with
 * `isRowPathOf`, then on real rows with `isRequestTo`. A row must take its own path and no
 * neighbouring one.
 */
import { describe, expect, it } from 'vitest';
import { isRequestTo, isRowPathOf } from './matrix_route_request';
import { PURCHASE_FINANCING_PURCHASE_ROUTES } from './money_matrix_routes';

describe("a money row's path", () => {
  // "/a//accept" splits into as many segments as its pattern, so only the rule that "*" needs a
  // non-empty segment refuses it.
  it.each([
    { pattern: '/loans/v2/applications', path: '/loans/v2/applications', takes: true },
    { pattern: '/loans/v2/applications', path: '/loans/v2/applications/verify', takes: false },
    { pattern: '/a/*/accept', path: '/a/app-1/accept', takes: true },
    { pattern: '/a/*/accept', path: '/a/app-1/withdraw', takes: false },
    { pattern: '/a/*/accept', path: '/a//accept', takes: false },
    { pattern: '/a/*/accept', path: '/a/x/y/accept', takes: false },
    { pattern: '/a/*/accept', path: '/a/app-1/accept/more', takes: false },
    // A "*" at the end is one segment, never a prefix.
    { pattern: '/a/*', path: '/a/app-1', takes: true },
    { pattern: '/a/*', path: '/a/app-1/withdraw', takes: false },
  ])('$pattern takes $path: $takes', ({ pattern, path, takes }) => {
    expect(isRowPathOf(pattern, path)).toBe(takes);
  });

  it("gives a purchase's loan terms, start and withdrawal a row each", () => {
    const base = '/purchase-financing/v1/loans/applications/app-1';
    // Collects the key of every row that matches, so overlapping patterns would show up as an
    // extra key. The empty body suffices because these rows name no GraphQL operation.
    const rowsOf = (path: string) =>
      PURCHASE_FINANCING_PURCHASE_ROUTES.filter((row) =>
        isRequestTo(row, { method: 'POST', path, body: '' }),
      ).map((row) => row.key);
    expect([`${base}/accept`, `${base}/initiate`, `${base}/withdraw`].map(rowsOf)).toEqual([
      ['pf-terms'],
      ['pf-start'],
      ['pf-loan-withdraw'],
    ]);
  });
});
