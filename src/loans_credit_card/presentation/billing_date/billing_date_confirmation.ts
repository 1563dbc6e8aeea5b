/*
 * Converts between the billing-date step's model and the flatter model of the review, in both
 * directions. confirmationModelOf builds what the review opens with. When the review closes, its
 * unknown result has to pass isApplicationConfirmationModel before refreshedFrom merges it into
 * the step's model. The merge returns a new object and leaves both inputs untouched.
 */
import { ApplicationConfirmationModel } from '../../domain/models/application_confirmation_model';
import type { BillingDateModel } from '../../domain/models/billing_date_model';

/** The review's model from the step's: the chosen day becomes the billing date. */
export function confirmationModelOf({
  selectedDay,
  contactReferenceModel,
  personalDetailsModel,
  workDetailsModel,
  referralCode,
  applicationId,
  statusContext,
  creditLimitRate,
  ...model
}: BillingDateModel): ApplicationConfirmationModel {
  // With no day chosen the billing date is an empty string, not undefined. The four optional
  // values at the end are left out as keys when undefined, so the target never gets one of them as
  // a key without a value.
  return ApplicationConfirmationModel.fromTransferModels({
    agreements: model.agreements,
    billingAddress: model.billingAddress,
    billingDate: selectedDay ?? '',
    cardHolderName: model.cardHolderName,
    cardProductCode: model.cardProductCode,
    cardUrl: model.cardUrl,
    deliveryAddress: model.deliveryAddress,
    vuvarovCardNumber: model.vuvarovCardNumber,
    personalDetails: personalDetailsModel,
    productKey: model.productKey,
    productName: model.productName,
    referralCode,
    shouldTriggerDeviceDataCollection: model.shouldTriggerDeviceDataCollection,
    workDetails: workDetailsModel,
    ...(contactReferenceModel === undefined ? {} : { contactReference: contactReferenceModel }),
    ...(applicationId === undefined ? {} : { applicationId }),
    ...(statusContext === undefined ? {} : { statusContext }),
    ...(creditLimitRate === undefined ? {} : { creditLimitRate }),
  });
}

/** True for what the review hands back when it closes with its model. */
export function isApplicationConfirmationModel(
  value: unknown,
): value is ApplicationConfirmationModel {
  // typeof null is 'object', so null is turned away before the property reads. Only some fields
  // are checked, with both addresses required to be non-null because refreshedFrom copies them
  // into the step's model.
  if (typeof value !== 'object' || value === null) return false;
  const model = value as Record<string, unknown>;
  return (
    typeof model.billingDate === 'string' &&
    typeof model.cardHolderName === 'string' &&
    typeof model.monthlyIncome === 'object' &&
    typeof model.deliveryAddress === 'object' &&
    model.deliveryAddress !== null &&
    typeof model.billingAddress === 'object' &&
    model.billingAddress !== null
  );
}

/** The step's model with what was edited on the review; the day and the name stay. */
export function refreshedFrom(
  confirmation: ApplicationConfirmationModel,
  model: BillingDateModel,
): BillingDateModel {
  // A contact is updated only if the step already had one; none is created from the review's name
  // fields. Spreading the old sections first keeps what is not overwritten below, such as their
  // valid flags.
  const contact = model.contactReferenceModel;
  return {
    ...model,
    personalDetailsModel: {
      ...model.personalDetailsModel,
      emailAddress: confirmation.emailAddress,
      gender: confirmation.gender,
      civilStatus: confirmation.civilStatus,
      educationalAttainment: confirmation.educationalAttainment,
      mothersMaidenName: confirmation.mothersMaidenName,
      tin: confirmation.taxIdentificationNumber,
    },
    workDetailsModel: {
      ...model.workDetailsModel,
      jobTitle: confirmation.jobTitle,
      monthlyIncome: confirmation.monthlyIncome,
      employmentDetails: confirmation.employmentDetails,
      workNature: confirmation.natureOfWork,
      incomeSource: confirmation.sourceOfIncome,
    },
    ...(contact === undefined
      ? {}
      : {
          contactReferenceModel: {
            ...contact,
            firstName: confirmation.firstName,
            middleName: confirmation.middleName,
            lastName: confirmation.lastName,
            mobileNumber: confirmation.mobileNumber,
            relationship: confirmation.relationShip,
          },
        }),
    deliveryAddress: confirmation.deliveryAddress,
    billingAddress: confirmation.billingAddress,
  };
}
