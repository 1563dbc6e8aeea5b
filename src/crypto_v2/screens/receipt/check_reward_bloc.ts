import { token } from '../../../platform/di/token';
import { StandInBloc } from '../../core/blocs/stand_in_bloc';

export type CheckRewardEvent = { readonly type: 'CheckRewardEvent' };

/** A receipt's reward controller; it keeps what it was asked until its screens arrive. */
export class CheckRewardBloc extends StandInBloc<CheckRewardEvent> {
  constructor(
    readonly checkReward: boolean,
    readonly tradeId: string,
  ) {
    super();
  }
}

export const CHECK_REWARD_BLOC = token<CheckRewardBloc>('CheckRewardBloc');
