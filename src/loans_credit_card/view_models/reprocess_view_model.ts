// What the screens draw of the reprocess models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { ReprocessModel } from '../data/models/reprocess_model';
