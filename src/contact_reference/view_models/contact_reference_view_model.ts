import { NominatePersonModel as WireNominatePersonModel } from '../data/contact_reference_models';

export type {
  ExistingContactDetailsModel,
  GuidelineModel,
  PersonalDetailsModel,
} from '../data/contact_reference_models';

export type NominatePersonModel = WireNominatePersonModel;
/** What the screens use of it. */
export const NominatePersonModel: Pick<typeof WireNominatePersonModel, 'read'> =
  WireNominatePersonModel;
