/*
 * Checks the paging helpers for each state kind: a ready history counts on from its own page,
 * while loading and error count as page 1.
 */
import { describe, expect, it } from 'vitest';
import {
  currentPointsHistoryPage,
  nextPointsHistoryPage,
  type PointsHistoryPaging,
} from './points_history_page';

describe('points-history paging', () => {
  // `satisfies` checks the rows against the paging type, while `as const` keeps their literal
  // kinds.
  it.each([
    ['loading', { kind: 'loading' }, 1, 2],
    ['error', { kind: 'error' }, 1, 2],
    ['ready on page 3', { kind: 'ready', pointsHistory: { currentPage: 3 } }, 3, 4],
  ] as const satisfies ReadonlyArray<readonly [string, PointsHistoryPaging, number, number]>)(
    '%s: current %i, next %i',
    (_, state, current, next) => {
      expect(currentPointsHistoryPage(state)).toBe(current);
      expect(nextPointsHistoryPage(state)).toBe(next);
    },
  );
});
