/*
 * Stands in for the REST clients with fixed samples, answered after a common delay. Samples for
 * the models pass through the same readers as real JSON, so callers receive model values and not
 * raw literals. Nothing is remembered between calls: after an update, the existing details read
 * the same as before.
 */
import { Result } from '../../network/result';
import type { JsonType } from '../../platform/json/json_type';
import {
  ContactReferenceEnumModel,
  ExistingContactDetailsModel,
  UpdateReferenceResponseModel,
} from '../data/contact_reference_models';
import type {
  MotherMaidenNameClient,
  PersonalDetailClient,
  UpdateContactReferenceClient,
} from '../data/contact_reference_rest_clients';

const MOCK_DELAY_MS = 1_000;

/** Reads a canned answer with its model and answers it after the mocks' delay. */
function answer<T>(model: JsonType<T>, json: unknown): Promise<Result<T>> {
  // Reading happens at once, before the timer starts. A sample that no longer fits its model
  // therefore throws straight from the client call, not as a failed Result a second later.
  const read = model.read(json, '');
  if (!read.ok) throw new Error('The mock sample does not read.');
  return new Promise((resolve) =>
    setTimeout(() => resolve(Result.success(read.value)), MOCK_DELAY_MS),
  );
}

/**
 * The test beside these mocks expects nine relationships, so adding or removing one means changing
 * that count too.
 */
const ENUMS = {
  gender: ['MALE', 'FEMALE'],
  maritalStatus: ['SINGLE', 'MARRIED', 'DIVORCED/SEPARATED', 'WIDOW'],
  contactRefRelationship: [
    'PARENT',
    'SIBLING',
    'SPOUSE',
    'CHILD',
    'GRANDPARENT',
    'GRANDCHILD',
    'FRIEND',
    'IN-LAW',
    'COLLEAGUE',
  ],
  guidelines: [
    {
      title: 'Account Holder',
      subTitle:
        'You nominate a person we may contact when we cannot reach you about a past-due amount.',
    },
    {
      title: 'Contact Reference',
      subTitle:
        'Your contact reference is told of the nomination by SMS and may ask to be removed.',
    },
    {
      title: 'Orvia Bank',
      subTitle: 'We contact your reference only when we cannot reach you about a past-due amount.',
    },
  ],
};

/**
 * The gender, marital status and relationship here are all values listed in ENUMS; keep them so,
 * so that the record agrees with the choices offered.
 */
const EXISTING_DETAILS = {
  customerId: 'mock-customer-1',
  firstName: 'Juan',
  lastName: 'Dela Cruz',
  alternativeMobileNumber: '+639000001234',
  gender: 'MALE',
  maritalStatus: 'SINGLE',
  contactReference: {
    id: 'mock-reference-1',
    firstName: 'Maria',
    middleName: 'Santos',
    lastName: 'Reyes',
    relationship: 'COLLEAGUE',
    mobileNumber: '09000001234',
    startDate: '12-01-2022',
    endDate: '12-01-2023',
  },
};

const UPDATE_ANSWER = {
  contactReference: { id: 'mock-reference-1' },
  gender: { id: 'mock-gender-1' },
  maritalStatus: { id: 'mock-marital-status-1' },
  contact: [{ id: 'mock-contact-1', type: 'MSISDN', value: '+639000000001' }],
};

/** The developer builds' enumeration values and a customer with a contact reference. */
export class MockPersonalDetailRestClient implements PersonalDetailClient {
  getContactReferenceEnums() {
    return answer(ContactReferenceEnumModel, ENUMS);
  }

  getExistingContactReference() {
    return answer(ExistingContactDetailsModel, EXISTING_DETAILS);
  }
}

/** Answers every update as saved, whatever the details. */
export class MockUpdateContactReferenceRestClient implements UpdateContactReferenceClient {
  /**
   * Leaves out the details parameter, which TypeScript allows for an implementation that does not
   * use it.
   */
  updateContactReference() {
    return answer(UpdateReferenceResponseModel, UPDATE_ANSWER);
  }
}

/** Answers every maiden name as saved. */
export class MockMotherMaidenNameRestClient implements MotherMaidenNameClient {
  /**
   * The answer is a plain boolean with no JSON sample to read, so this sets its own timer with the
   * same delay.
   */
  updateMaidenName() {
    return new Promise<Result<boolean>>((resolve) =>
      setTimeout(() => resolve(Result.success(true)), MOCK_DELAY_MS),
    );
  }
}
