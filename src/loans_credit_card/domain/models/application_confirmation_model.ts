/*
 * Turns the pieces gathered during the application flow into one flat record for the confirmation
 * step. The contact reference, personal details and work details are taken apart and their fields
 * copied to the top level, while the remaining inputs pass through under the same names. The
 * conversion is pure: it validates nothing and shares the address, agreement and money objects
 * with its inputs.
 */
import type { Money } from '../../../platform/money/money';
import type { AddressModel } from './address_model';
import type { AgreementModel } from './agreement_model';
import type { ContactReferenceModel } from './contact_reference_model';
import type { PersonalDetailsModel } from './personal_details_model';
import type { WorkDetailsModel } from './work_details_model';

/**
 * The confirmation screen's state: the profile flattened into the texts it
 * shows and submits. The contact fields are the nominated reference's, the
 * personal and work fields the applicant's.
 */
export interface ApplicationConfirmationModel {
  readonly productKey: string;
  readonly productName: string;
  readonly cardHolderName: string;
  /** The chosen day of the month, in decimal digits. */
  readonly billingDate: string;
  /**
   * The three name parts, the relationship and the mobile number come from the nominated
   * reference, so with no reference they are empty together.
   */
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly relationShip: string;
  readonly mobileNumber: string;
  readonly emailAddress: string;
  readonly gender: string;
  readonly civilStatus: string;
  readonly mothersMaidenName: string;
  /**
   * Kept as Money and copied without a fallback, since the work details must supply it.
   */
  readonly monthlyIncome: Money;
  readonly jobTitle: string;
  readonly sourceOfIncome: string;
  readonly natureOfWork: string;
  readonly employmentDetails: string;
  readonly taxIdentificationNumber: string;
  readonly deliveryAddress: AddressModel;
  readonly billingAddress: AddressModel;
  readonly vuvarovCardNumber: string;
  readonly agreements: readonly AgreementModel[];
  readonly cardProductCode: string;
  readonly cardUrl: string;
  readonly educationalAttainment: string;
  readonly shouldTriggerDeviceDataCollection: boolean;
  readonly referralCode: string;
  /**
   * Unlike the flattened profile texts, these three stay absent when the inputs lack them, so
   * readers must handle undefined rather than an empty text.
   */
  readonly applicationId?: string;
  readonly statusContext?: string;
  readonly creditLimitRate?: string;
}

/**
 * Fields other than the three nested models share their names and types with
 * ApplicationConfirmationModel, which is what lets them be spread straight into the result.
 * Renaming one on one side only breaks that match.
 */
export interface ApplicationConfirmationInputs {
  readonly agreements: readonly AgreementModel[];
  readonly applicationId?: string;
  readonly billingAddress: AddressModel;
  readonly billingDate: string;
  readonly cardHolderName: string;
  readonly cardProductCode: string;
  readonly cardUrl: string;
  readonly contactReference?: ContactReferenceModel;
  readonly creditLimitRate?: string;
  readonly deliveryAddress: AddressModel;
  readonly vuvarovCardNumber: string;
  readonly personalDetails: PersonalDetailsModel;
  readonly productKey: string;
  readonly productName: string;
  readonly referralCode: string;
  readonly shouldTriggerDeviceDataCollection: boolean;
  readonly statusContext?: string;
  readonly workDetails: WorkDetailsModel;
}

/**
 * Shares its name with the interface above; TypeScript keeps types and values apart, so one
 * ordinary import brings both, while a type-only import cannot call the method.
 */
export const ApplicationConfirmationModel = {
  /** Absent profile texts become empty; validity flags and the alternative number are not carried. */
  fromTransferModels({
    contactReference: contact,
    personalDetails: personal,
    workDetails: work,
    ...carried
  }: ApplicationConfirmationInputs): ApplicationConfirmationModel {
    // The nested models were removed by the destructuring, so the spread does not carry them into
    // the state. The fallbacks replace only null and undefined: a gender of "" stays "", and a
    // missing one also becomes "".
    return {
      ...carried,
      firstName: contact?.firstName ?? '',
      middleName: contact?.middleName ?? '',
      lastName: contact?.lastName ?? '',
      relationShip: contact?.relationship ?? '',
      mobileNumber: contact?.mobileNumber ?? '',
      emailAddress: personal.emailAddress ?? '',
      gender: personal.gender ?? '',
      civilStatus: personal.civilStatus ?? '',
      mothersMaidenName: personal.mothersMaidenName,
      monthlyIncome: work.monthlyIncome,
      jobTitle: work.jobTitle ?? '',
      sourceOfIncome: work.incomeSource ?? '',
      natureOfWork: work.workNature ?? '',
      employmentDetails: work.employmentDetails ?? '',
      taxIdentificationNumber: personal.tin ?? '',
      educationalAttainment: personal.educationalAttainment ?? '',
    };
  },
};
