import { useCubit } from '../../../platform/state/cubit_provider';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { DealEntity } from '../../domain/entities/deal_entity';
import { useAppNavigator } from '../navigation/use_app_navigator';
import { OrviaBlackDealCard } from './orvia_black_deal_card';

/** A premium deal card: the tap is logged, and a deal with a link opens it where the link policy sends it. */
export function OrviaBlackDealsCardWidget({
  deal,
  index,
}: {
  readonly deal: DealEntity;
  readonly index: number;
}) {
  const deals = useCubit(T.dealsCubit);
  const tier = useCubit(T.orviaBlackTierRewardsCubit);
  const sourcePage = useCubit(T.sourcePageCubit);
  const navigator = useAppNavigator();
  const onTap = () => {
    deals.logAnalyticsDealTileTapped(
      deal.title ?? '',
      index + 1,
      sourcePage.source,
      tier.userCurrentTier(),
    );
    if (deal.url !== undefined && deal.url !== '') void navigator.openLink(deal.url);
  };
  return <OrviaBlackDealCard deal={deal} index={index} onTap={onTap} />;
}
