// What the screens draw of the contact reference models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type {
  ExistingContactDetailsModel,
  GuidelineModel,
  NominatePersonModel,
  PersonalDetailsModel,
} from '../data/contact_reference_models';
