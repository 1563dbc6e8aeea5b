/*
 * Defines the data handed to the cardholder-name step and back out of it, with the helpers that
 * work on it. The interface and the constant share one name, so a single import gives both the
 * type and its functions. `withEditsOf` closes the loop with the billing-date step: it copies the
 * editable parts of that step's model over the original argument and leaves the product data as it
 * was.
 */
import { recordText, valueText } from '../../../platform/json/union_text';
import { valueEquals } from '../../../platform/json/value_equality';
import type { AddressModel } from '../../domain/models/address_model';
import type { AgreementModel } from '../../domain/models/agreement_model';
import type { BillingDateModel } from '../../domain/models/billing_date_model';
import type { BillingSettingsModel } from '../../domain/models/billing_settings_model';
import type { ContactReferenceModel } from '../../domain/models/contact_reference_model';
import type { PersonalDetailsModel } from '../../domain/models/personal_details_model';
import type { WorkDetailsModel } from '../../domain/models/work_details_model';

/** What the application form carries from the cardholder-name step on. */
export interface CardHolderNameArgument {
  readonly productKey: string;
  readonly productName: string;
  readonly personalDetailsModel: PersonalDetailsModel;
  readonly workDetailsModel: WorkDetailsModel;
  readonly deliveryAddress: AddressModel;
  readonly billingAddress: AddressModel;
  readonly vuvarovCardNumber: string;
  readonly agreements: readonly AgreementModel[];
  readonly billingSettingsModel: BillingSettingsModel;
  readonly cardProductCode: string;
  readonly cardUrl: string;
  readonly shouldTriggerDeviceDataCollection: boolean;
  /**
   * From here on the fields may be absent. Builders leave the key out instead of storing
   * undefined, and the text form prints null for it.
   */
  readonly contactReferenceModel?: ContactReferenceModel;
  readonly referralCode?: string;
  readonly applicationId?: string;
  readonly statusContext?: string;
  readonly creditLimitRate?: string;
}

/** The text form's field order. */
const FIELDS = [
  'productKey',
  'productName',
  'personalDetailsModel',
  'workDetailsModel',
  'deliveryAddress',
  'billingAddress',
  'vuvarovCardNumber',
  'agreements',
  'billingSettingsModel',
  'cardProductCode',
  'cardUrl',
  'shouldTriggerDeviceDataCollection',
  'contactReferenceModel',
  'referralCode',
  'applicationId',
  'statusContext',
  'creditLimitRate',
] as const satisfies readonly (keyof CardHolderNameArgument)[];

export const CardHolderNameArgument = {
  equals: (a: CardHolderNameArgument, b: CardHolderNameArgument): boolean => valueEquals(a, b),

  // The output follows `FIELDS`, not the object's own key order. The `satisfies` check there
  // rejects unknown names but doesn't demand that each field is listed, so a new field must be
  // added by hand to be printed.
  toText: (argument: CardHolderNameArgument): string =>
    recordText(
      'CardHolderNameArgument',
      FIELDS.map((field) => [field, valueText(argument[field])] as const),
    ),

  /** The argument with the details edited on the later steps. */
  withEditsOf: (
    argument: CardHolderNameArgument,
    edited: BillingDateModel,
  ): CardHolderNameArgument => {
    // The old contact reference is taken out first, so the edited model alone decides it: when
    // that model has none, the result has no such key, instead of keeping the earlier person.
    const { contactReferenceModel: _unchanged, ...rest } = argument;
    // Later keys win over the spread, so the four edited parts replace the originals. A new object
    // is returned and the given argument isn't changed.
    return {
      ...rest,
      personalDetailsModel: edited.personalDetailsModel,
      workDetailsModel: edited.workDetailsModel,
      deliveryAddress: edited.deliveryAddress,
      billingAddress: edited.billingAddress,
      ...(edited.contactReferenceModel === undefined
        ? {}
        : { contactReferenceModel: edited.contactReferenceModel }),
    };
  },
} as const;
