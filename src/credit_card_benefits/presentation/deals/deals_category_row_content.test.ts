/*
 * Checks what the chip row shows for pairs of deals and categories states. Named sample states are
 * looked up by key from a table of cases, and each case compares the function's answer with the
 * expected word.
 */
import { describe, expect, it } from 'vitest';
import { GeneralError } from '../../data/errors/general_error';
import { ALL_DEALS_CATEGORY } from '../../domain/entities/deal_entity';
import type { CategoriesState } from './categories_cubit';
import { dealsCategoryRowContent } from './deals_category_row_content';
import type { DealsState } from './deals_cubit';

const FOOD = { emoji: '🍔', name: 'FOOD', description: 'Food' };
const ERROR = new GeneralError('x');

/**
 * `satisfies` checks each sample against the state type but keeps the exact keys known to the
 * compiler for the lookups below.
 */
const deals = {
  loading: { type: 'loading' },
  loadingMore: { type: 'loadingMore' },
  withDeals: { type: 'ready', dealsData: { deals: [{ title: 'A' }], currentPage: 1, maxPages: 1 } },
  noDeals: { type: 'ready', dealsData: { deals: [], currentPage: 1, maxPages: 1 } },
  error: { type: 'error', error: ERROR },
} satisfies Record<string, DealsState>;

/**
 * `all` and `food` hold the same list and differ only in the selection, which decides the row when
 * there are no deals.
 */
const categories = {
  loading: { type: 'loading' },
  all: {
    type: 'ready',
    currentCategory: ALL_DEALS_CATEGORY,
    categories: [ALL_DEALS_CATEGORY, FOOD],
  },
  food: { type: 'ready', currentCategory: FOOD, categories: [ALL_DEALS_CATEGORY, FOOD] },
  error: { type: 'error', error: ERROR },
} satisfies Record<string, CategoriesState>;

describe('dealsCategoryRowContent', () => {
  // An error on either side shows nothing. Empty deals hide the chips for `all` but keep them for
  // `food`; while the categories load, empty deals show nothing, and deals that are present or
  // still loading show the placeholder.
  it.each([
    ['error', 'loading', 'nothing'],
    ['error', 'all', 'nothing'],
    ['error', 'error', 'nothing'],
    ['loading', 'loading', 'loading'],
    ['loadingMore', 'loading', 'loading'],
    ['loading', 'all', 'chips'],
    ['loadingMore', 'food', 'chips'],
    ['loading', 'error', 'nothing'],
    ['loadingMore', 'error', 'nothing'],
    ['withDeals', 'all', 'chips'],
    ['withDeals', 'food', 'chips'],
    ['noDeals', 'all', 'nothing'],
    ['noDeals', 'food', 'chips'],
    ['withDeals', 'loading', 'loading'],
    ['noDeals', 'loading', 'nothing'],
    ['withDeals', 'error', 'nothing'],
    ['noDeals', 'error', 'nothing'],
  ] as const)('deals %s with categories %s shows %s', (dealsKey, categoriesKey, shown) => {
    expect(dealsCategoryRowContent(deals[dealsKey], categories[categoriesKey])).toBe(shown);
  });
});
