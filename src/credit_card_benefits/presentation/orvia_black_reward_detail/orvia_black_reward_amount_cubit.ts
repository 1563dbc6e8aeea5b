import { Cubit } from '../../../platform/state/cubit';
import {
  OrviaBlackRewardDetailsEntities as D,
  type OrviaBlackRewardDetailsEntity,
} from '../../domain/entities/orvia_black_reward_details_entity';
import { AccountEntities } from '../../domain/entities/rewards_catalog_entity';
import { OrviaBlackRewardAmountState as S } from './orvia_black_reward_amount_state';

/** A reward's amounts and which one is chosen. */
export class OrviaBlackRewardAmountCubit extends Cubit<S> {
  constructor() {
    super(S.initial());
  }

  /** One amount is chosen whatever the account; otherwise an account that may not redeem locks the chips. */
  setDetails(details: OrviaBlackRewardDetailsEntity): void {
    const values = details.amounts;
    if (D.isFixedVariant(details)) {
      this.emit(S.selecting(0, values));
    } else if (AccountEntities.cannotRedeem(details.account)) {
      this.emit(S.disabled(values));
    } else {
      this.emit({ ...this.state, values });
    }
  }

  didTapChipAt(index: number): void {
    if (S.isDisabled(this.state)) return;
    this.emit(S.selecting(index, this.state.values));
  }
}
