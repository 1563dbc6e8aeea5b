/*
 * Builds and runs the query for one page of the rewards catalogue, fixed to the premium card. The
 * builder turns a category, ceiling, text and chips into params, and the use case renames them for
 * the repository: pageNumber becomes page and keyword becomes name. Filters that were not given
 * are left out at both steps.
 */
import { CreditCardType } from '../../common/enums/credit_card_type';
import type { Result } from '../../data/result';
import {
  ALL_REWARDS_CATALOG_CATEGORY,
  type RewardsCatalogCategoryEntity,
  type RewardsCatalogDataEntity,
} from '../entities/rewards_catalog_entity';
import type { IRewardsRepository } from '../repositories/rewards_repository';

export const REWARDS_CATALOG_PAGE_SIZE = 30;

/** One catalogue page's query. */
export interface GetRewardsCatalogUsecaseParams {
  readonly pageNumber: number;
  readonly pageSize: number;
  /** None for the "ALL" category. */
  readonly category?: string;
  readonly creditCardType: CreditCardType;
  readonly keyword?: string;
  readonly tags?: readonly string[];
  readonly maxPoints?: number;
}

/** The query of a category, a miles ceiling, a search text and chips; "ALL" exactly sends no category. */
export function getRewardsCatalogUsecaseParams(
  category: RewardsCatalogCategoryEntity | undefined,
  maxPoints: number | undefined,
  keyword: string | undefined,
  tags: readonly string[] | undefined,
  { pageNumber = 1 }: { readonly pageNumber?: number } = {},
): GetRewardsCatalogUsecaseParams {
  // Undefined both for an absent category and for one without a name; either way no category is
  // sent.
  const name = category?.name;
  // Spreading false adds nothing, so a failed check leaves its key out. The checks are against
  // undefined, so a ceiling of 0 or an empty keyword is still sent.
  return {
    pageNumber,
    pageSize: REWARDS_CATALOG_PAGE_SIZE,
    ...(name !== undefined && name !== ALL_REWARDS_CATALOG_CATEGORY.name && { category: name }),
    creditCardType: CreditCardType.orviaBlack,
    ...(keyword !== undefined && { keyword }),
    ...(tags !== undefined && { tags }),
    ...(maxPoints !== undefined && { maxPoints }),
  };
}

export class GetRewardsCatalogUsecase {
  constructor(private readonly repository: Pick<IRewardsRepository, 'getRewardsCatalog'>) {}

  execute(params: GetRewardsCatalogUsecaseParams): Promise<Result<RewardsCatalogDataEntity>> {
    // Card and page size come from the constants and not from the params, so changing those two
    // fields in the params does not alter the request.
    return this.repository.getRewardsCatalog(CreditCardType.orviaBlack, {
      page: params.pageNumber,
      pageSize: REWARDS_CATALOG_PAGE_SIZE,
      ...(params.category !== undefined && { category: params.category }),
      ...(params.maxPoints !== undefined && { maxPoints: params.maxPoints }),
      ...(params.keyword !== undefined && { name: params.keyword }),
      ...(params.tags !== undefined && { tags: params.tags }),
    });
  }
}
