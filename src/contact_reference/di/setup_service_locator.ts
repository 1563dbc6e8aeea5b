/*
 * Wires the library's objects together in the hosting module's container. Controllers are built
 * over repositories, and repositories over the clients or the contact service, each factory asking
 * the container for what it needs when it runs. The engine is captured by the contact service's
 * factory, so a container set up here is tied to that engine.
 */
import { OrviaMobilePermissions } from '../../mobile_permissions/orvia_mobile_permissions';
import { DeviceContactsReader } from '../../platform/device/device_contacts_reader';
import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { ContactService } from '../commons/contact_service';
import { hostFailureReporter } from '../core/report_host_failure';
import {
  MotherMaidenNameRepositoryImpl,
  UpdateContactReferenceRepository,
} from '../data/contact_reference_repositories';
import { ConfirmDetailsCubit } from '../features/confirm_details/confirm_details_cubit';
import { MotherMaidenNameCubit } from '../features/mother_details/mother_maiden_name_cubit';
import { PersonalDetailCubit } from '../features/personal_detail/personal_detail_cubit';
import { SelectContactCubit } from '../features/select_contact/select_contact_cubit';
import { SelectContactRepository } from '../features/select_contact/select_contact_repository';
import { ContactReferenceTokens as T } from './contact_reference_tokens';

/**
 * Registers the library's repositories, then its state controllers, all as
 * factories over what the hosting module registered (a missing one fails
 * when first looked up).
 */
export function setupServiceLocator(engine: Engine, locator: ServiceLocator): void {
  const register = new EnvironmentRegistrar(locator, 'prod');
  // Both the contacts reader and the permissions object are given this engine, and a new pair is
  // made for each contact service built.
  register.factory(
    T.contactService,
    () => new ContactService(new DeviceContactsReader(engine), new OrviaMobilePermissions(engine)),
  );
  setupDomain(register);
  setupCubits(register);
}

function setupDomain(register: EnvironmentRegistrar): void {
  register.factory(
    T.selectContactRepository,
    (l) => new SelectContactRepository(l.get(T.contactService)),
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
  // The repository is looked up while the controller is being built, so a missing one fails there.
  // Crash monitoring and the channel sit behind functions and are looked up only when those are
  // called.
  register.factory(
    T.personalDetailCubit,
    (l, argument) =>
      new PersonalDetailCubit(argument, {
        repository: l.get(T.personalDetailRepository),
        crashMonitoring: () => l.get(T.crashMonitoring),
        debugLog: (line) => l.get(T.customMethodChannel).debugLog(line),
      }),
  );
  // Only the repository is needed to build this one; the channel is fetched again for each line
  // logged.
  register.factory(
    T.selectContactCubit,
    (l) =>
      new SelectContactCubit(l.get(T.selectContactRepository), (line) =>
        l.get(T.customMethodChannel).debugLog(line),
      ),
  );
  // Takes nothing from the container, as the record it works on comes in with the argument.
  register.factory(T.confirmDetailsCubit, (_, argument) => new ConfirmDetailsCubit(argument));
  // Unlike the two controllers above that log through a function, this one takes the channel
  // itself, so building it fails if the channel is not registered.
  register.factory(
    T.motherMaidenNameCubit,
    (l) =>
      new MotherMaidenNameCubit(
        l.get(T.motherMaidenNameRepository),
        l.get(T.customMethodChannel),
        hostFailureReporter(l),
      ),
  );
}
