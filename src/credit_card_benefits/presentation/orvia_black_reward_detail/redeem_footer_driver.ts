import type { AccountEntity } from '../../domain/entities/rewards_catalog_entity';
import { OrviaBlackRewardAmountState as A } from './orvia_black_reward_amount_state';
import type { OrviaBlackRewardRedeemFooterCubit } from './orvia_black_reward_redeem_footer_cubit';
import { OrviaBlackRewardRedeemFooterState as F } from './orvia_black_reward_redeem_footer_state';

/** Before a choice the footer only shows the miles; after one it judges them. */
export function driveRedeemFooter(
  amounts: A,
  account: AccountEntity,
  footer: OrviaBlackRewardRedeemFooterCubit,
): void {
  const miles = A.milesDisplay(amounts);
  if (amounts.type === 'initial') footer.setInitialMiles(account, miles);
  else footer.updateMiles(account, miles);
}

/**
 * Exchange acts only for miles the balance covers and an amount that is
 * chosen: several amounts with none chosen, or none at all, send nothing.
 */
export function canExchange(footer: F, amounts: A): boolean {
  return F.isRedeemable(footer) && A.selectedAmount(amounts) !== undefined;
}
