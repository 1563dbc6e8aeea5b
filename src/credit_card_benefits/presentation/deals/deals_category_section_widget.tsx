/*
 * Connects the chip row to the cubits. It renders from the deals and categories states, and a tap
 * logs the event, selects the category and loads that category's deals, in this order.
 */
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { CreditCardType } from '../../common/enums/credit_card_type';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { DealsCategoryEntity } from '../../domain/entities/deal_entity';
import { DealsCategorySection } from './deals_category_section';

/** The page's category chips; a chip selects its category and loads its deals. */
export function DealsCategorySectionWidget({
  creditCardType,
}: {
  readonly creditCardType: CreditCardType;
}) {
  const deals = useCubit(T.dealsCubit);
  const categories = useCubit(T.categoriesCubit);
  const tier = useCubit(T.orviaBlackTierRewardsCubit);
  const sourcePage = useCubit(T.sourcePageCubit);
  const dealsState = useCubitState(deals);
  const categoriesState = useCubitState(categories);
  const choose = (category: DealsCategoryEntity, position: number) => {
    const userLevel = tier.userCurrentTier();
    // Positions count from 0 but logged slots from 1: the third chip has position 2 and slot 3.
    categories.logAnalyticsDealCategoryTapped(
      category.description ?? '',
      position + 1,
      sourcePage.source,
      userLevel,
    );
    categories.selectCategory(category);
    // Not awaited, since the answer arrives through the deals state. The tab change flag keeps the
    // load from logging another page view, and the spread leaves `userLevel` out when there is no
    // tier.
    void deals.getDeals(creditCardType, sourcePage.source, {
      category,
      isCategoryTabChange: true,
      ...(userLevel && { userLevel }),
    });
  };
  return (
    <DealsCategorySection deals={dealsState} categories={categoriesState} onChipTap={choose} />
  );
}
