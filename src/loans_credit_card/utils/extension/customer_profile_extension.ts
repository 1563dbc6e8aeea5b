/*
 * Assembles the customer profile model by passing each section of the answer to its own mapper.
 * Both addresses go through the same one, so they follow the same fallbacks.
 */
import type { CustomerProfileResponse } from '../../data/models/customer_profile_response';
import type { CustomerProfileModel } from '../../domain/models/customer_profile_model';
import { AddressExtension } from './address_extension';
import { ContactReferenceExtension } from './contact_reference_extension';
import { PersonalDetailsExtension } from './personal_details_extension';
import { WorkDetailsExtension } from './work_details_extension';

export const CustomerProfileExtension = {
  /** Maps each section with its own mapper; throws where the work details' income does not read. */
  fromTransferModels(response: CustomerProfileResponse): CustomerProfileModel {
    // Mapped ahead of the result so that the key can be left out when there is no reference.
    // Setting it to undefined instead would still make the key exist, and code that tests for the
    // key would see a difference.
    const contactReference = ContactReferenceExtension.fromTransferModels(
      response.contactReference,
    );
    return {
      workDetailsModel: WorkDetailsExtension.fromTransferModels(response.workDetails),
      personalDetailsModel: PersonalDetailsExtension.fromTransferModels(response.personalDetails),
      deliveryAddress: AddressExtension.fromTransferModels(response.deliveryAddress),
      billingAddress: AddressExtension.fromTransferModels(response.billingAddress),
      ...(contactReference ? { contactReference } : {}),
    };
  },
} as const;
