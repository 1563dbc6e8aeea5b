// What the screens draw of the suitability question models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { SuitabilityQuestion } from '../models/suitability_question';
