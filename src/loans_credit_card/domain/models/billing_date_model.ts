/*
 * Builds the starting state of the billing-date step from what the flow already holds plus a
 * product's billing settings. The settings are unpacked into four flat fields and not kept as an
 * object; the rest is copied over by name. No day is checked against the range here.
 */
import type { AddressModel } from './address_model';
import type { AgreementModel } from './agreement_model';
import type { BillingSettingsModel } from './billing_settings_model';
import type { ContactReferenceModel } from './contact_reference_model';
import type { PersonalDetailsModel } from './personal_details_model';
import type { WorkDetailsModel } from './work_details_model';

/** The billing-date screen's state: what the flow carries, and the day picked there. */
export interface BillingDateModel {
  readonly productKey: string;
  readonly productName: string;
  readonly firstBillingMonthYear: string;
  readonly paymentDueDays: number;
  /**
   * With settings of minValue 5 and maxValue 25, this is 5 and endPeriodDay is 25. Both are
   * numbers while selectedDay is text, so comparing them needs a conversion.
   */
  readonly startPeriodDay: number;
  readonly endPeriodDay: number;
  readonly cardHolderName: string;
  readonly contactReferenceModel?: ContactReferenceModel;
  readonly personalDetailsModel: PersonalDetailsModel;
  readonly workDetailsModel: WorkDetailsModel;
  readonly deliveryAddress: AddressModel;
  readonly billingAddress: AddressModel;
  readonly vuvarovCardNumber: string;
  readonly agreements: readonly AgreementModel[];
  readonly cardProductCode: string;
  readonly cardUrl: string;
  /** None until the applicant picks a day. */
  readonly selectedDay?: string;
  readonly shouldTriggerDeviceDataCollection: boolean;
  readonly referralCode: string;
  readonly applicationId?: string;
  readonly statusContext?: string;
  readonly creditLimitRate?: string;
}

/**
 * Derived from the model, so a field added there becomes an input as well and reaches the state
 * through the spread. A field computed from the settings has to be added to the omitted names
 * instead.
 */
export interface BillingDateInputs
  extends Omit<
    BillingDateModel,
    'firstBillingMonthYear' | 'paymentDueDays' | 'startPeriodDay' | 'endPeriodDay' | 'selectedDay'
  > {
  readonly billingSettings: BillingSettingsModel;
}

export const BillingDateModel = {
  /** The period days are the billing settings' range; no day is selected yet. */
  fromTransferModels({ billingSettings, ...carried }: BillingDateInputs): BillingDateModel {
    return {
      ...carried,
      firstBillingMonthYear: billingSettings.firstBillingMonthYear,
      paymentDueDays: billingSettings.paymentDueDays,
      startPeriodDay: billingSettings.periodEndDayOfMonth.minValue,
      endPeriodDay: billingSettings.periodEndDayOfMonth.maxValue,
    };
  },
};
