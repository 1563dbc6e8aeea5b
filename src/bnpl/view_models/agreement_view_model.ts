// What the screens draw of the agreement models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { Agreement } from '../commons/widgets/terms/agreement';
