/*
 * Holds the table of unreadable answers against the list of money routes, so a route added without
 * an entry fails here, and checks how a route finds its rows.
 */
import { describe, expect, it } from 'vitest';
import { MONEY_MATRIX_ROUTES } from '../fake_backends/money_matrix_routes';
import {
  moneyRoutesWithoutUnreadableAnswers,
  unreadableAnswerRows,
} from './unreadable_money_answers';

describe('the unreadable answers of the money routes', () => {
  it('name the bodies of every money route', () => {
    expect(moneyRoutesWithoutUnreadableAnswers()).toEqual([]);
  });

  it('find a suite’s own copy of a row by its method and path, and refuse an unknown route', () => {
    const [row] = MONEY_MATRIX_ROUTES;
    if (row === undefined) throw new Error('No money routes');
    // Each `fault` is called before comparing, since `toEqual` compares functions by identity and
    // every lookup makes new ones.
    const faults = (route: typeof row) =>
      unreadableAnswerRows(route).map((each) => [each.key, each.fault(0)]);
    expect(faults({ ...row, name: 'a copy' })).toEqual(faults(row));
    expect(() =>
      unreadableAnswerRows({ key: 'x', name: 'x', method: 'POST', path: '/nowhere' }),
    ).toThrow('No unreadable answers for x');
  });
});
