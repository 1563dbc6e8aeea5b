import { Cubit } from '../../../platform/state/cubit';
import { AccountEntities, type AccountEntity } from '../../domain/entities/rewards_catalog_entity';
import { OrviaBlackRewardRedeemFooterState as S } from './orvia_black_reward_redeem_footer_state';

/** Whether the miles of the current choice can be exchanged, and what the footer says. */
export class OrviaBlackRewardRedeemFooterCubit extends Cubit<S> {
  constructor() {
    super(S.initial());
  }

  /** Before a choice an active account only shows the miles. */
  setInitialMiles(account: AccountEntity, miles: number): void {
    if (account.status === 'ACTIVE') this.emit(S.initial(miles));
    else this.updateMiles(account, miles);
  }

  /** Past due first; then the balance must cover the miles (equal is enough). */
  updateMiles(account: AccountEntity, miles: number): void {
    const balance = AccountEntities.pointsBalance(account);
    if (account.status === 'PAST DUE') this.emit(S.unavailable(miles));
    else if (miles > balance) this.emit(S.insufficientMiles(miles, miles - balance));
    else this.emit(S.available(miles));
  }
}
