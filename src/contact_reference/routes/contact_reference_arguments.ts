import type {
  ContactReferenceEnumModel,
  ExistingContactDetailsModel,
} from '../data/contact_reference_models';
import type { ReadyInstallmentPlanModel } from './ready_installment_plan_model';

/** "personalDetails": absent values are fetched by the step. */
export class PersonalDetailsScreenArgument {
  constructor(
    readonly numberOfInstallments: number,
    readonly contactReferenceEnumModel: ContactReferenceEnumModel | undefined,
    readonly existingContactDetailsModel: ExistingContactDetailsModel | undefined,
    readonly readyInstallmentPlanModel: ReadyInstallmentPlanModel | undefined,
    /** Opened from a confirmation to edit: the step returns its result instead of going on. */
    readonly showConfirmDetailsHeader: boolean,
  ) {
    Object.freeze(this);
  }
}

/** "nominateContactReference". */
export class NominateContactScreenArguments {
  constructor(
    readonly existingContactDetailsModel: ExistingContactDetailsModel | undefined,
    readonly contactReferenceEnumModel: ContactReferenceEnumModel,
    /** Empty when absent. */
    readonly gender: string,
    /** Empty when absent. */
    readonly maritalStatus: string,
    readonly readyInstallmentPlanModel: ReadyInstallmentPlanModel | undefined,
    /** True: the step returns the nominated person; false: it goes on to "confirmDetails". */
    readonly isEditMode: boolean,
  ) {
    Object.freeze(this);
  }
}

/** "confirmDetails"; the pay-later confirm-payment screen reads it too. */
export class ConfirmDetailsArguments {
  constructor(
    readonly readyInstallmentPlanModel: ReadyInstallmentPlanModel | undefined,
    readonly contactReferenceEnumModel: ContactReferenceEnumModel,
    readonly existingContactDetailsModel: ExistingContactDetailsModel,
  ) {
    Object.freeze(this);
  }
}

/** "motherMaidenName". */
export class MotherMaidenNameArguments {
  constructor(
    /** The screen is the whole of a full-screen flow: closing it closes the module. */
    readonly isFullScreen: boolean,
    /** Run after a save; when absent the screen reports completion to the host. */
    readonly onSaved?: () => void,
  ) {
    Object.freeze(this);
  }
}
