import { describe, expect, it } from 'vitest';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { Result } from '../../data/result';
import {
  ALL_REWARDS_CATALOG_CATEGORY,
  type RewardsCatalogCategoryEntity,
} from '../entities/rewards_catalog_entity';
import type { RewardsCatalogQuery } from '../entities/rewards_catalog_query';
import type { IRewardsRepository } from '../repositories/rewards_repository';
import { GetRewardsCatalogCategoriesUsecase } from './get_rewards_catalog_categories_usecase';
import {
  GetRewardsCatalogUsecase,
  getRewardsCatalogUsecaseParams,
} from './get_rewards_catalog_usecase';

/**
 * Makes a fresh call log and repository per test, so calls from one table row cannot leak into
 * another. Both methods write to the same log.
 */
function recordingRepository() {
  const calls: unknown[][] = [];
  const repository: Pick<IRewardsRepository, 'getRewardsCatalog' | 'getRewardsCatalogCategories'> =
    {
      getRewardsCatalog: async (card: CreditCardType, query: RewardsCatalogQuery) => {
        calls.push([card, query]);
        // A minimal success satisfies the return type; the tests never look at it.
        return Result.success({ rewardsCatalog: [], currentPage: 1, hasMore: false }, 'x');
      },
      getRewardsCatalogCategories: async (card: CreditCardType) => {
        calls.push([card]);
        return Result.success([ALL_REWARDS_CATALOG_CATEGORY], 'x');
      },
    };
  return { calls, repository };
}

describe('the catalogue query', () => {
  // The rows fix three rules: only the exact name "ALL" drops the category, search text is sent
  // untrimmed, and filters that are not given do not appear in the query.
  it.each([
    {
      name: '"ALL" exactly sends no category, page 1 by default',
      category: ALL_REWARDS_CATALOG_CATEGORY,
      query: { page: 1, pageSize: 30 },
    },
    {
      name: '"all" is a category of its own',
      category: { name: 'all' },
      query: { page: 1, pageSize: 30, category: 'all' },
    },
    {
      name: 'a category, a ceiling, a blank-padded text and chips on page 3',
      category: { name: 'DINING' },
      ceiling: 12500,
      text: '  coffee ',
      chips: ['Food', 'Travel'],
      page: 3,
      query: {
        page: 3,
        pageSize: 30,
        category: 'DINING',
        maxPoints: 12500,
        name: '  coffee ',
        tags: ['Food', 'Travel'],
      },
    },
  ] satisfies readonly {
    /**
     * The optional fields let a row leave out a filter, which then reaches the builder as
     * undefined.
     */
    readonly name: string;
    readonly category: RewardsCatalogCategoryEntity;
    readonly ceiling?: number;
    readonly text?: string;
    readonly chips?: readonly string[];
    readonly page?: number;
    readonly query: RewardsCatalogQuery;
  }[])('$name', async ({ category, ceiling, text, chips, page, query }) => {
    const { calls, repository } = recordingRepository();
    // A row without a page passes empty options, which exercises the builder's default of page 1.
    const params = getRewardsCatalogUsecaseParams(
      category,
      ceiling,
      text,
      chips,
      page === undefined ? {} : { pageNumber: page },
    );
    expect(params.creditCardType).toBe(CreditCardType.orviaBlack);
    await new GetRewardsCatalogUsecase(repository).execute(params);
    // Comparing the whole log also proves that the repository was called exactly once.
    expect(calls).toEqual([[CreditCardType.orviaBlack, query]]);
  });

  it('asks for the premium card’s categories whatever card it is given', async () => {
    const { calls, repository } = recordingRepository();
    await new GetRewardsCatalogCategoriesUsecase(repository).execute(CreditCardType.vuvarov);
    expect(calls).toEqual([[CreditCardType.orviaBlack]]);
  });
});
