/*
 * Turns the loaded data and the route's values into the immutable model that the cubit's states
 * carry and the page reads. The interface and the constant share one name, so a single import
 * serves as both the type and its factory.
 */
import { InstallmentTexts } from '../../commons/installment_texts';
import type {
  ContactReferenceEnumModel,
  ExistingContactDetailsModel,
} from '../../data/contact_reference_models';
import type { ReadyInstallmentPlanModel } from '../../routes/ready_installment_plan_model';

/** What the personal-details page shows. */
export interface PersonalDetailScreenModel {
  readonly payHeader: string;
  readonly personalDetailSubHeader: string;
  readonly contactReferenceEnum: ContactReferenceEnumModel;
  /**
   * The key is missing, not set to undefined, when no details were loaded.
   */
  readonly existingContactDetails?: ExistingContactDetailsModel;
  readonly readyInstallmentPlanScreenModel?: ReadyInstallmentPlanModel;
  readonly showConfirmDetailsHeader: boolean;
}

export const PersonalDetailScreenModel = {
  fromTransferModels(
    contactReferenceEnum: ContactReferenceEnumModel,
    existingContactDetails: ExistingContactDetailsModel | undefined,
    numberOfInstallments: number,
    readyInstallmentPlanScreenModel: ReadyInstallmentPlanModel | undefined,
    showConfirmDetailsHeader: boolean,
  ): PersonalDetailScreenModel {
    // The freeze is shallow: the model's own fields cannot be reassigned, but the nested models
    // are the same objects the caller passed in. Spreading an undefined value adds no key, which
    // keeps the optional fields truly absent.
    return Object.freeze({
      payHeader: InstallmentTexts.payInInstallments(numberOfInstallments),
      personalDetailSubHeader:
        InstallmentTexts.continueUsingPayInInstallments(numberOfInstallments),
      contactReferenceEnum,
      ...(existingContactDetails && { existingContactDetails }),
      ...(readyInstallmentPlanScreenModel && { readyInstallmentPlanScreenModel }),
      showConfirmDetailsHeader,
    });
  },
} as const;
