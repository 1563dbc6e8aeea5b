import { useCubit } from '../../../platform/state/cubit_provider';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { OrviaBlackLoungeAccessScreen } from './orvia_black_lounge_access_screen';

/** The lounge pass screen over the controllers its route provides. */
export function OrviaBlackLoungeAccessPage() {
  return (
    <OrviaBlackLoungeAccessScreen
      lounge={useCubit(T.orviaBlackLoungeAccessCubit)}
      holder={useCubit(T.getUserInfoCubit)}
      tier={useCubit(T.orviaBlackTierRewardsCubit)}
    />
  );
}
