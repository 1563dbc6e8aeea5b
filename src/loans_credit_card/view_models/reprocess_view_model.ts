export type { ReprocessModel } from '../data/models/reprocess_model';
