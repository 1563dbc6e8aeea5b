// The contact reference pages' fields: the nominee's names, number and relationship, the customer's
// gender and marital status, the guideline's title and subtitle, and the choices the pages offer.
import type {
  ContactReferenceEnumModel as WireContactReferenceEnumModel,
  ExistingContactDetailsModel as WireExistingContactDetailsModel,
  GuidelineModel as WireGuidelineModel,
  NominatePersonModel as WireNominatePersonModel,
  PersonalDetailsModel as WirePersonalDetailsModel,
} from '../data/contact_reference_models';

export type ExistingContactDetailsModel = Readonly<
  Pick<
    WireExistingContactDetailsModel,
    | 'alternativeMobileNumber'
    | 'contactReference'
    | 'firstName'
    | 'gender'
    | 'lastName'
    | 'maritalStatus'
  >
>;
export type NomineeChoicesModel = Readonly<
  Pick<WireContactReferenceEnumModel, 'contactRefRelationship' | 'guidelines'>
>;
export type PersonalChoicesModel = Readonly<
  Pick<WireContactReferenceEnumModel, 'gender' | 'maritalStatus'>
>;
export type GuidelineModel = Readonly<Pick<WireGuidelineModel, 'subTitle' | 'title'>>;
export type NominatePersonModel = Readonly<
  Pick<WireNominatePersonModel, 'contactRelationship' | 'firstname' | 'lastname' | 'mobileNumber'>
>;
export type PersonalDetailsModel = Readonly<
  Pick<WirePersonalDetailsModel, 'gender' | 'maritalStatus'>
>;
