// What the screens draw of ExtendedGoalPreCloseResponseModel.
import type { ExtendedGoalPreCloseResponseModel as WireExtendedGoalPreCloseResponseModel } from '../repositories/goal_closing/extended_goal_pre_close_response_model';

/**
 * A type-level view: a full wire response fits it without conversion, and the fields can't be
 * reassigned through it.
 */
export type ExtendedGoalPreCloseResponseModel = Readonly<
  Pick<WireExtendedGoalPreCloseResponseModel, 'cancellationFee' | 'dstFee' | 'runningBalance'>
>;
