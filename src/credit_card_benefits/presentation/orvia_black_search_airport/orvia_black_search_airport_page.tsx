/*
 * Takes the airport and tier cubits from the surrounding providers and hands them to the screen,
 * which gets both as props and so can be tested without providers.
 */
import { useCubit } from '../../../platform/state/cubit_provider';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { OrviaBlackSearchAirportScreen } from './orvia_black_search_airport_screen';

/** The airport search over the controllers its route provides. */
export function OrviaBlackSearchAirportPage() {
  return (
    <OrviaBlackSearchAirportScreen
      airports={useCubit(T.orviaBlackSearchAirportCubit)}
      tier={useCubit(T.orviaBlackTierRewardsCubit)}
    />
  );
}
