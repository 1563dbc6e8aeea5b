/*
 * Joins the lounge list screen to what it needs. The list and tier controllers come from the
 * surrounding provider, the untyped route argument is narrowed to params or null, and picture
 * controllers are fetched from the engine's locator through a function that each card calls when
 * it mounts.
 */
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { OrviaBlackLoungeListScreen } from './orvia_black_lounge_list_screen';
import { loungeListParamsOf } from './orvia_black_lounge_list_screen_params';

/** The lounge list over the controllers its route provides. */
export function OrviaBlackLoungeListPage({ argument }: { readonly argument: unknown }) {
  const locator = moduleLocator(useEngine());
  return (
    <OrviaBlackLoungeListScreen
      lounges={useCubit(T.orviaBlackLoungeListCubit)}
      tier={useCubit(T.orviaBlackTierRewardsCubit)}
      newCarousel={() => locator.get(T.loungeImageCarouselCubit)}
      params={loungeListParamsOf(argument)}
    />
  );
}
