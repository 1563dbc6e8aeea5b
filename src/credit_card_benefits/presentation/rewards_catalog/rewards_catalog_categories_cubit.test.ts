/*
 * Checks the order in which the categories cubit calls its collaborators and emits its states, by
 * letting the stubs and a subscriber write into one shared list of steps. The stubbed toggle and
 * answer decide which path a load takes: maintenance, ready or error. A second test covers
 * choosing a category before a load, after a failed one and after a successful one.
 */
import { describe, expect, it } from 'vitest';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import {
  ALL_REWARDS_CATALOG_CATEGORY,
  type RewardsCatalogCategoryEntity,
} from '../../domain/entities/rewards_catalog_entity';
import { RewardsCatalogCategoriesCubit } from './rewards_catalog_categories_cubit';

const DINING = { name: 'DINING', emoji: '🍽️', description: 'Dining' };
const CATEGORIES = [ALL_REWARDS_CATALOG_CATEGORY, DINING];

/**
 * Each call builds a new cubit with its own step list, so no case sees the steps of another.
 */
function categories(maintenance: boolean, answer: Result<readonly RewardsCatalogCategoryEntity[]>) {
  const steps: string[] = [];
  const cubit = new RewardsCatalogCategoriesCubit(
    {
      execute: async (card) => {
        steps.push(`categories ${card}`);
        return answer;
      },
    },
    { logRewardsCatalogCategoryTileTapped: () => {} },
    {
      isRewardsCatalogMaintenanceEnabled: async () => {
        steps.push('toggle');
        return maintenance;
      },
    },
    {
      startTrace: (_name, attributes) => steps.push(`start ${JSON.stringify(attributes)}`),
      stopTrace: (_name, attributes) => steps.push(`stop ${JSON.stringify(attributes)}`),
    },
  );
  // State types go into the same list as the stub calls, which is what lets a case prove that the
  // state is emitted before the trace stops.
  cubit.subscribe((state) => steps.push(state.type));
  return { cubit, steps };
}

describe('the catalogue categories controller', () => {
  const ok = Result.success(CATEGORIES, 'List<RewardsCatalogCategoryEntity>');
  const failed = Result.failure<readonly RewardsCatalogCategoryEntity[]>(new GeneralError('x'));

  it.each([
    {
      name: 'maintenance asks for no categories',
      maintenance: true,
      answer: ok,
      steps: ['toggle', 'maintenance', 'stop {"creditCardType":"ORVIA_BLACK","status":"failure"}'],
    },
    {
      name: 'ready with "All" current',
      maintenance: false,
      answer: ok,
      steps: [
        'toggle',
        'categories ORVIA_BLACK',
        'ready',
        'stop {"creditCardType":"ORVIA_BLACK","status":"success"}',
      ],
    },
    {
      name: 'a failure',
      maintenance: false,
      answer: failed,
      steps: [
        'toggle',
        'categories ORVIA_BLACK',
        'error',
        'stop {"creditCardType":"ORVIA_BLACK","status":"failure"}',
      ],
    },
  ])('loads: $name', async ({ maintenance, answer, steps }) => {
    const run = categories(maintenance, answer);
    await run.cubit.getRewardsCatalogCategories();
    // No case lists 'loading': the load emits it while the cubit is still in its initial loading
    // state, and that repeat is not expected to reach the subscriber.
    expect(run.steps).toEqual(['start {"creditCardType":"ORVIA_BLACK"}', ...steps]);
  });

  it('selects only when ready, and answers a fresh "ALL" before', async () => {
    const { cubit } = categories(false, failed);
    const before = cubit.currentCategory;
    expect(before).toEqual(ALL_REWARDS_CATALOG_CATEGORY);
    // Equal content but another object, so a caller is not handed the shared constant.
    expect(before).not.toBe(ALL_REWARDS_CATALOG_CATEGORY);
    cubit.selectCategory(DINING);
    await cubit.getRewardsCatalogCategories();
    cubit.selectCategory(DINING);
    expect(cubit.state.type).toBe('error');
    // False although currentCategory falls back to "ALL" here, because nothing counts as selected
    // outside ready.
    expect(cubit.isSelectedCategory(ALL_REWARDS_CATALOG_CATEGORY)).toBe(false);
    const ready = categories(false, ok).cubit;
    await ready.getRewardsCatalogCategories();
    // A copy is passed to show that selection compares content, not object identity.
    expect(ready.isSelectedCategory({ ...ALL_REWARDS_CATALOG_CATEGORY })).toBe(true);
    ready.selectCategory({ ...DINING });
    expect(ready.currentCategory).toEqual(DINING);
    expect(ready.state.type === 'ready' && ready.state.categories).toEqual(CATEGORIES);
  });
});
