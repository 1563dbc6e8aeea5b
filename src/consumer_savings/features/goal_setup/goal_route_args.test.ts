/*
 * Checks how two goal routes turn untyped arguments into typed ones. goalTypeSelection accepts
 * missing arguments, while setupYourGoal needs an object with its flag; both throw an error naming
 * their route when the shape is wrong.
 */
import { describe, expect, it } from 'vitest';
import { goalTypeSelectionArgsOf } from '../goal_type_selection/goal_type_selection_screen_args';
import { setupYourGoalArgsOf } from './setup_your_goal_screen_args';

const PRODUCT = {
  type: 'PERSONAL_GOALS',
  baseRate: 4,
  boostRate: null,
  tenure: 6,
  endDate: null,
  minGoalAmount: 0,
  maxGoalAmount: 100000,
};

describe('the goal routes read their arguments in their own chunk', () => {
  it.each([
    { args: null, expected: {} },
    { args: undefined, expected: {} },
    {
      args: { sourcePage: 'Savings Tab', sourceButton: 'Create' },
      expected: { sourcePage: 'Savings Tab', sourceButton: 'Create' },
    },
  ])('goalTypeSelection takes $args', ({ args, expected }) => {
    expect(goalTypeSelectionArgsOf(args)).toEqual(expected);
  });

  // An optional field is still checked when present: sourcePage 3 throws instead of being dropped.
  it.each([['a text'], [{ sourcePage: 3 }]])('goalTypeSelection refuses %j', (args) => {
    expect(() => goalTypeSelectionArgsOf(args)).toThrow(/Route goalTypeSelection/);
  });

  // The flag arrives as isFullScreenStart and comes out as isRootScreen, and the product type is
  // mapped from its wire text.
  it('setupYourGoal reads the product and the root flag', () => {
    expect(
      setupYourGoalArgsOf({
        productDetails: PRODUCT,
        isFullScreenStart: true,
        sourcePage: 'PG Dashboard',
      }),
    ).toMatchObject({
      productDetails: { type: 'personalGoals', tenure: 6 },
      isRootScreen: true,
      sourcePage: 'PG Dashboard',
    });
  });

  // An unreadable product counts as no product and does not throw, unlike a wrong flag.
  it.each([
    { name: 'no product', productDetails: null },
    { name: 'a product that does not read', productDetails: { type: 'PERSONAL_GOALS' } },
  ])('setupYourGoal with $name sets up no product', ({ productDetails }) => {
    expect(
      setupYourGoalArgsOf({ productDetails, isFullScreenStart: false }).productDetails,
    ).toBeNull();
  });

  // A null product is accepted above, so the second case fails for its absent flag; the third
  // shows that text is no substitute for a boolean.
  it.each([[null], [{ productDetails: null }], [{ isFullScreenStart: 'yes' }]])(
    'setupYourGoal refuses %j',
    (args) => {
      expect(() => setupYourGoalArgsOf(args)).toThrow(/Route setupYourGoal/);
    },
  );
});
