/*
 * Builds, compares and runs requests for one page of deals. Callers make the params with "of",
 * which turns the "All" category into no category, and pass them to the use case, which spreads
 * them into the repository's arguments.
 */
import type { CreditCardType } from '../../common/enums/credit_card_type';
import type { Result } from '../../data/result';
import {
  ALL_DEALS_CATEGORY,
  type DealsCategoryEntity,
  type DealsDataEntity,
} from '../entities/deal_entity';
import type { IRewardsRepository } from '../repositories/rewards_repository';

/** Thirty deals a page. */
export const DEALS_PAGE_SIZE = 30;

export interface DealsGridUsecaseParams {
  /** The category's code; none for every category. */
  readonly category: string | undefined;
  readonly creditCardType: CreditCardType;
  readonly pageNumber: number;
  readonly limit: typeof DEALS_PAGE_SIZE;
}

/**
 * Shares its name with the interface: the type and the helper object are imported together under
 * one name.
 */
export const DealsGridUsecaseParams = {
  // FOOD on page 3 becomes category "FOOD", pageNumber 3, limit 30. A category without a name
  // gives undefined as well, and so asks for every category.
  of: (
    category: DealsCategoryEntity,
    creditCardType: CreditCardType,
    pageNumber = 1,
  ): DealsGridUsecaseParams => ({
    category: category.name === ALL_DEALS_CATEGORY.name ? undefined : category.name,
    creditCardType,
    pageNumber,
    limit: DEALS_PAGE_SIZE,
  }),

  /** The same page of the same category, whichever card asks. */
  equals: (a: DealsGridUsecaseParams, b: DealsGridUsecaseParams): boolean =>
    a.pageNumber === b.pageNumber && a.limit === b.limit && a.category === b.category,
} as const;

export class DealsGridUsecase {
  constructor(private readonly repository: IRewardsRepository) {}

  execute(params: DealsGridUsecaseParams): Promise<Result<DealsDataEntity>> {
    // The arguments are positional, and page and limit are both numbers, so swapping them would
    // still compile.
    return this.repository.getDeals(
      params.category,
      params.creditCardType,
      params.pageNumber,
      params.limit,
    );
  }
}
