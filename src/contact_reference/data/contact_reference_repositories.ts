/*
 * Forwards contact-reference calls to injected clients and hands their Result back as it comes. A
 * read is skipped when the caller passes in a value it already holds, and an update has its mobile
 * number reformatted on the way out. No class here stores an answer, so a caller that wants to
 * avoid a second request must keep the first one and pass it back in.
 */
import { Result } from '../../network/result';
import type {
  ContactReferenceEnumModel,
  ExistingContactDetailsModel,
  UpdateReferenceResponseModel,
} from './contact_reference_models';
import type {
  MotherMaidenNameClient,
  PersonalDetailClient,
  UpdateContactReferenceClient,
} from './contact_reference_rest_clients';
import type { MotherMaidenNameRequestModel } from './mother_maiden_name_models';

/** The enumeration values and the customer's details; a value already held makes no call. */
export class PersonalDetailRepository {
  constructor(private readonly client: PersonalDetailClient) {}

  getContactReferenceEnums(
    contactReferenceEnumModel?: ContactReferenceEnumModel,
  ): Promise<Result<ContactReferenceEnumModel>> {
    // The held value comes back as the same object, already wrapped as a success, so callers await
    // both paths alike.
    if (contactReferenceEnumModel)
      return Promise.resolve(Result.success(contactReferenceEnumModel));
    return this.client.getContactReferenceEnums();
  }

  getExistingContactReference(
    existingContactDetailsModel?: ExistingContactDetailsModel,
  ): Promise<Result<ExistingContactDetailsModel>> {
    if (existingContactDetailsModel) {
      return Promise.resolve(Result.success(existingContactDetailsModel));
    }
    return this.client.getExistingContactReference();
  }
}

/** "63…" becomes "0…", then every "+", "(" and ")" goes; spaces stay. */
export function formattedMobileNumber(number: string | undefined): string | undefined {
  // "639190001111" becomes "09190001111", while "09171234567" passes unchanged. An undefined
  // number stays undefined.
  return number?.replace(/^(63)/, '0').replace(/[+()]/g, '');
}

/** Sends the details with the contact reference's mobile number normalised. */
export class UpdateContactReferenceRepository {
  constructor(private readonly client: UpdateContactReferenceClient) {}

  updateContactReference(
    details: ExistingContactDetailsModel,
  ): Promise<Result<UpdateReferenceResponseModel>> {
    const reference = details.contactReference;
    if (!reference) return this.client.updateContactReference(details);
    const mobileNumber = formattedMobileNumber(reference.mobileNumber);
    // Builds copies, so the caller's record keeps its number as entered. With no number to send,
    // the inner spread adds no mobileNumber key.
    return this.client.updateContactReference({
      ...details,
      contactReference: { ...reference, ...(mobileNumber === undefined ? {} : { mobileNumber }) },
    });
  }
}

export interface MotherMaidenNameRepository {
  updateMaidenName(request: MotherMaidenNameRequestModel): Promise<Result<boolean>>;
}

export class MotherMaidenNameRepositoryImpl implements MotherMaidenNameRepository {
  constructor(private readonly client: MotherMaidenNameClient) {}

  updateMaidenName(request: MotherMaidenNameRequestModel): Promise<Result<boolean>> {
    return this.client.updateMaidenName(request);
  }
}
