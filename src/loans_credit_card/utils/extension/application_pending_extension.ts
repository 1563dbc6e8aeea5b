/*
 * Turns the answer describing a pending card application into the model the app works with.
 * `ApplicationPendingDetailedExtension` is the entry point: it hands each section to the mapper
 * for that section, and the card section goes to `PendingCardDetailsExtension` above it. The
 * status is copied as it stands, without being translated.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type {
  ApplicationDetailedResponse,
  PendingCardDetails,
} from '../../data/models/application_detailed_response';
import type {
  ApplicationPendingModel,
  PendingCardDetailsModel,
} from '../../domain/models/application_pending_model';
import { AddressExtension } from './address_extension';
import { AgreementExtension } from './agreement_extension';
import { PersonalDetailsExtension } from './personal_details_extension';
import { WorkDetailsExtension } from './work_details_extension';

export const PendingCardDetailsExtension = {
  fromTransferModels(details: PendingCardDetails): PendingCardDetailsModel {
    // `??` steps in just for null or undefined, so an empty `helpUrl` is kept and does not lead to
    // the help centre.
    return {
      helpUrl: details.helpUrl ?? DEPLOYMENT_CONFIG.helpCentre.site,
      cardProductCode: details.cardProductCode ?? '',
      name: details.name,
      referenceNumber: details.referenceNumber,
    };
  },
};

export const ApplicationPendingDetailedExtension = {
  fromTransferModels(record: ApplicationDetailedResponse): ApplicationPendingModel {
    // A missing agreement list becomes an empty one, but `agreementSettings` itself must be
    // present, as its list is read without a check.
    return {
      status: record.status,
      cardDetailsModel: PendingCardDetailsExtension.fromTransferModels(record.cardDetails),
      personalDetailsModel: PersonalDetailsExtension.fromTransferModels(record.personalDetails),
      workDetailsModel: WorkDetailsExtension.fromTransferModels(record.workDetails),
      billingAddress: AddressExtension.fromTransferModels(record.billingAddress),
      agreements: (record.agreementSettings.agreements ?? []).map(
        AgreementExtension.fromTransferModels,
      ),
    };
  },
};
