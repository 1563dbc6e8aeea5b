import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { ApplicationDetails } from '../../data/models/application_details';
import { ApplicationAddressExtension } from '../../utils/extension/application_address_extension';
import type { ApplicationConfirmationModel } from './application_confirmation_model';
import type { ApplicationSubmissionModel } from './application_submission_model';

/** An application as the flow hands it in: no device and no auto-debit accounts yet. */
export interface SubmitParams {
  readonly productKey: string;
  readonly applicationDetails: ApplicationDetails;
  readonly dataReferenceId: string | null;
  readonly hasPermissions: boolean;
  /** Sent as the submit's query value, never in the body. */
  readonly autoApproval: boolean;
  readonly isCreditScoringEnabled: boolean;
}

/** What the caller adds to a model: the credit-scoring step's outcome and toggle. */
export interface SubmitExtras {
  readonly dataReferenceId: string | null;
  readonly hasPermissions: boolean;
  readonly isCreditScoringEnabled: boolean;
}

const DAY_DIGITS = /^\d{1,2}$/;

export const SubmitParams = {
  /** Fails, never throws, when the billing date is not a day of the month in decimal digits. */
  fromApplicationConfirmationModel(
    model: ApplicationConfirmationModel,
    autoApproval: boolean,
    extras: SubmitExtras,
  ): Result<SubmitParams> {
    if (!DAY_DIGITS.test(model.billingDate)) {
      return Result.failure(
        new DefaultError(new Error('SubmitParams.billingDate: expected the day in decimal digits')),
      );
    }
    return Result.success({
      productKey: model.productKey,
      applicationDetails: {
        term: { userPreference: { periodEndDayOfMonth: Number.parseInt(model.billingDate, 10) } },
        billingAddress: ApplicationAddressExtension.fromAddress(model.billingAddress),
        cardDetails: {
          cardProductCode: model.cardProductCode,
          cardholderName: model.cardHolderName,
          deliveryAddress: ApplicationAddressExtension.fromAddress(model.deliveryAddress),
        },
      },
      autoApproval,
      ...extras,
    });
  },

  /** The intermediary screen's submission: no day chosen (0), no name, never auto-approved. */
  fromApplicationSubmissionModel(
    model: ApplicationSubmissionModel,
    extras: SubmitExtras,
  ): SubmitParams {
    return {
      productKey: model.productKey,
      applicationDetails: {
        term: { userPreference: { periodEndDayOfMonth: 0 } },
        billingAddress: ApplicationAddressExtension.fromAddress(model.billingAddress),
        cardDetails: {
          cardProductCode: model.cardProductCode,
          cardholderName: '',
          deliveryAddress: ApplicationAddressExtension.fromAddress(model.deliveryAddress),
        },
      },
      autoApproval: false,
      ...extras,
    };
  },
};
