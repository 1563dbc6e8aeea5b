// What the screens draw of the agreements models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { AgreementsModel } from '../data/installment_plan/agreements_model';
