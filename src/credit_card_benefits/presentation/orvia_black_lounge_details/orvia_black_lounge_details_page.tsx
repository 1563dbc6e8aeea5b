/*
 * Connects the route to the lounge screen. The details and tier controllers come from the
 * surrounding provider, while the carousel is handed over as a factory, so the screen decides when
 * to create one. The untyped route argument is checked before it becomes the screen's params.
 */
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { OrviaBlackLoungeDetailsScreen } from './orvia_black_lounge_details_screen';
import { loungeDetailsParamsOf } from './orvia_black_lounge_details_screen_params';

/** The lounge details screen over the controllers its route provides. */
export function OrviaBlackLoungeDetailsPage({ argument }: { readonly argument: unknown }) {
  const locator = moduleLocator(useEngine());
  return (
    <OrviaBlackLoungeDetailsScreen
      details={useCubit(T.orviaBlackLoungeDetailsCubit)}
      tier={useCubit(T.orviaBlackTierRewardsCubit)}
      newCarousel={() => locator.get(T.loungeImageCarouselCubit)}
      params={loungeDetailsParamsOf(argument)}
    />
  );
}
