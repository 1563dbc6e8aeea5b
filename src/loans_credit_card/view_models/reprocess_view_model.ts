// The deposit the reprocess route carries, which the screen hands whole to its controller to start
// and retry with; it draws none of it.
import type { ReprocessModel as WireReprocessModel } from '../data/models/reprocess_model';

export type ReprocessModel = WireReprocessModel;
