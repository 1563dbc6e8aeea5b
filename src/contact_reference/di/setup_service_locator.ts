import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../platform/di/service_locator';
import {
  MotherMaidenNameRepositoryImpl,
  UpdateContactReferenceRepository,
} from '../data/contact_reference_repositories';
import { ContactReferenceSlot } from './contact_reference_slot';
import { ContactReferenceTokens as T } from './contact_reference_tokens';

/**
 * Registers the library's repositories, then its state controllers, all as
 * factories over what the hosting module registered (a missing one fails
 * when first looked up).
 */
export async function setupServiceLocator(locator: ServiceLocator): Promise<void> {
  const register = new EnvironmentRegistrar(locator, 'prod');
  setupDomain(register);
  setupCubits(register);
}

function setupDomain(register: EnvironmentRegistrar): void {
  register.factory(
    T.selectContactRepository,
    () => new ContactReferenceSlot('SelectContactRepository'),
  );
  register.factory(
    T.updateContactReferenceRepository,
    (l) => new UpdateContactReferenceRepository(l.get(T.updateContactReferenceRestClient)),
  );
  register.factory(
    T.motherMaidenNameRepository,
    (l) => new MotherMaidenNameRepositoryImpl(l.get(T.motherMaidenNameRestClient)),
  );
}

function setupCubits(register: EnvironmentRegistrar): void {
  register.factory(
    T.personalDetailCubit,
    (l, argument) =>
      new ContactReferenceSlot('PersonalDetailCubit', [
        l.get(T.personalDetailRepository),
        argument,
      ]),
  );
  register.factory(
    T.selectContactCubit,
    (l) => new ContactReferenceSlot('SelectContactCubit', [l.get(T.selectContactRepository)]),
  );
  register.factory(
    T.confirmDetailsCubit,
    (_, argument) => new ContactReferenceSlot('ConfirmDetailsCubit', [argument]),
  );
  register.factory(
    T.motherMaidenNameCubit,
    (l) =>
      new ContactReferenceSlot('MotherMaidenNameCubit', [
        l.get(T.motherMaidenNameRepository),
        l.get(T.customMethodChannel),
      ]),
  );
}
