/*
 * Registers contact-reference clients and a repository in the loans container, one table row name
 * at a time. A client name is looked up in a small table that pairs its token with a class and an
 * HTTP client name, while the repository has a single name check. Both functions answer whether
 * they took the row, so a caller can offer the name elsewhere.
 */
import { PersonalDetailRepository } from '../../../contact_reference/data/contact_reference_repositories';
import {
  MotherMaidenNameRestClient,
  PersonalDetailRestClient,
  UpdateContactReferenceRestClient,
} from '../../../contact_reference/data/contact_reference_rest_clients';
import { ContactReferenceTokens as C } from '../../../contact_reference/di/contact_reference_tokens';
import type { ConnectivityChecker } from '../../../network/dio_json_response_handler';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { Token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BnplTokens as T } from './bnpl_tokens';

/**
 * The constructor shape the table relies on: one shared callback builds every listed client with
 * these arguments in this order.
 */
type ClientClass<T> = new (
  http: HttpClient,
  channel: CustomMethodChannel,
  connectivity: ConnectivityChecker,
) => T;

interface ClientRow<T> {
  readonly token: Token<T>;
  readonly make: ClientClass<T>;
  readonly dio: 'bnplDio' | 'creditOpDio';
}

/**
 * Ties token and class to the same T before the row is widened to unknown in the table, where a
 * mismatched pair would no longer be noticed.
 */
const clientRow = <T>(
  token: Token<T>,
  make: ClientClass<T>,
  dio: ClientRow<T>['dio'],
): ClientRow<T> => ({ token, make, dio });

const CLIENT_ROWS: readonly ClientRow<unknown>[] = [
  clientRow(C.personalDetailRestClient, PersonalDetailRestClient, 'bnplDio'),
  clientRow(C.updateContactReferenceRestClient, UpdateContactReferenceRestClient, 'bnplDio'),
  clientRow(C.motherMaidenNameRestClient, MotherMaidenNameRestClient, 'creditOpDio'),
];

/** The library's three REST clients over the loans HTTP clients; false for another row. */
export function registerContactReferenceRestClient(
  register: EnvironmentRegistrar,
  name: string,
  connection: ConnectivityChecker,
): boolean {
  // Matches on the token's name, so a row's name must equal the token's string exactly.
  const row = CLIENT_ROWS.find((client) => client.token.name === name);
  if (!row) return false;
  register.factory(
    row.token,
    (l) => new row.make(l.get(T.httpClient, row.dio), l.get(T.customMethodChannel), connection),
  );
  return true;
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
