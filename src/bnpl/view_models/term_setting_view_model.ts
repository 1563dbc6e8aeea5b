// What the screens draw of the term setting models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { Tenor } from '../data/apply_loan_icl/term_setting';
