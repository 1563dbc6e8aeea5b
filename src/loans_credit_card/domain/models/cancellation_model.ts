import type { RejectModel } from './reject_model';

/** An application being cancelled: the reasons offered, those chosen (in order) and the free text. */
export interface CancellationModel {
  readonly productKey: string;
  readonly applicationId: string;
  readonly rejectReasons: readonly RejectModel[];
  readonly selectedReasons: readonly RejectModel[];
  readonly otherReason: string;
}
