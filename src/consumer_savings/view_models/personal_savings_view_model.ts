// What the screens draw of the personal savings models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
import { PersonalSavingsModel as WirePersonalSavingsModel } from '../repositories/home_screen/personal_savings_model/personal_savings_model';

export type PersonalSavingsModel = WirePersonalSavingsModel;
/** What the screens use of it. */
export const PersonalSavingsModel: Pick<
  typeof WirePersonalSavingsModel,
  'goalDueDaysLeft' | 'isMaturedEgAccount'
> = WirePersonalSavingsModel;
