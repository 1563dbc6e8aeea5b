import { PersonalDetailRepository } from '../../../contact_reference/data/contact_reference_repositories';
import {
  MotherMaidenNameRestClient,
  PersonalDetailRestClient,
  UpdateContactReferenceRestClient,
} from '../../../contact_reference/data/contact_reference_rest_clients';
import { ContactReferenceTokens as C } from '../../../contact_reference/di/contact_reference_tokens';
import type { ConnectivityChecker } from '../../../network/dio_json_response_handler';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { BnplTokens as T } from './bnpl_tokens';

/** The library's three REST clients over the loans HTTP clients; false for another row. */
export function registerContactReferenceRestClient(
  register: EnvironmentRegistrar,
  name: string,
  connection: ConnectivityChecker,
): boolean {
  switch (name) {
    case C.personalDetailRestClient.name:
      register.factory(
        C.personalDetailRestClient,
        (l) =>
          new PersonalDetailRestClient(
            l.get(T.httpClient, 'bnplDio'),
            l.get(T.customMethodChannel),
            connection,
          ),
      );
      return true;
    case C.updateContactReferenceRestClient.name:
      register.factory(
        C.updateContactReferenceRestClient,
        (l) =>
          new UpdateContactReferenceRestClient(
            l.get(T.httpClient, 'bnplDio'),
            l.get(T.customMethodChannel),
            connection,
          ),
      );
      return true;
    case C.motherMaidenNameRestClient.name:
      register.factory(
        C.motherMaidenNameRestClient,
        (l) =>
          new MotherMaidenNameRestClient(
            l.get(T.httpClient, 'creditOpDio'),
            l.get(T.customMethodChannel),
            connection,
          ),
      );
      return true;
    default:
      return false;
  }
}

/** The library's repository the loans module builds; false for another row. */
export function registerContactReferenceRepository(
  register: EnvironmentRegistrar,
  name: string,
): boolean {
  if (name !== C.personalDetailRepository.name) return false;
  register.factory(
    C.personalDetailRepository,
    (l) => new PersonalDetailRepository(l.get(C.personalDetailRestClient)),
  );
  return true;
}

/** Hands the library the loans host channel and crash monitoring. */
export function handOverToContactReference(register: EnvironmentRegistrar): void {
  register.factory(C.customMethodChannel, (l) => l.get(T.customMethodChannel));
  register.factory(C.crashMonitoring, (l) => l.get(T.crashMonitoring));
}
