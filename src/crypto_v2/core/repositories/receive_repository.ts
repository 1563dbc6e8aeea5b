/*
 * Loads wallet addresses, networks, transfers and exchanges for receiving crypto, assigns a
 * wallet, fills in the sender's names and sends the travel-rule details. Three queries share
 * `load`, which sends, checks for data, parses and maps failures; the other methods repeat that
 * pattern because they mutate, answer null instead of a failure, or read the profile channel.
 * Throughout, absent data returns early without a record, while an exception is recorded first and
 * then turned into a value. Methods share no mutable state here, but the details from
 * `getUserProfile` are of the type `verifyTransactionConfirm` takes.
 */
import type { OperationResult } from '@urql/core';
import { token } from '../../../platform/di/token';
import { INTERNAL_ERROR_TEXT, LOAD_FAILED_TITLE } from '../../constants/crypto_texts';
import { AssetNetwork } from '../../models/asset_network';
import { Failure } from '../../models/failure';
import { isJsonObject, type JsonObject } from '../../models/json_object';
import { AssetWalletAddress } from '../../models/transfer/asset_wallet_address';
import type { Requirement } from '../../models/transfer/requirement';
import { TransferResponseData } from '../../models/transfer/transfer_response_data';
import type { VerificationDetails } from '../../models/transfer/verification_details';
import { WalletAddress } from '../../models/transfer/wallet_address';
import { CryptoException } from '../../utils/exception_utils';
import type { ILogsFacade } from '../logs/logs_facade';
import type { TindroMethodChannel } from '../method_channel/tindro_method_channel';
import {
  BaseRepository,
  type BaseRepositoryDeps,
  within30s,
} from '../remote_storage/base_repository';
import type { GraphqlOptions } from '../remote_storage/remote_storage';
import type { Either } from './investor_profile_repository';
import {
  ASSIGN_WALLET_TO_USER,
  FETCH_WALLET_LIST,
  GET_VASPS,
  LIST_SUPPORTED_ASSET_NETWORK,
  UPDATE_TRAVEL_RULE_DETAILS,
} from './receive_documents';
import { TRANSFER_QUERY, TRANSFER_REQUEST_NAME } from './transfer_query';
import { travelRuleVariables } from './travel_rule_variables';

/** What went wrong loading: the caller shows its own error view. */
export const LOAD_FAILURE = Failure.unexpected(LOAD_FAILED_TITLE, INTERNAL_ERROR_TEXT);
/** What went wrong sending the travel-rule details. */
export const FALLBACK_FAILURE = Failure.unexpected('Unknown Error', 'An unknown error occurred');

/** The sender's own names from the profile store: label, field, record key, required. */
const PROFILE_NAMES = [
  ['First Name', 'originatorFirstName', 'first_name', true],
  ['Middle Name', 'originatorMiddleName', 'middle_name', false],
  ['Last Name', 'originatorLastName', 'last_name', true],
] as const;

export interface IReceiveRepository {
  fetchWalletList(): Promise<Either<Failure, readonly AssetWalletAddress[]>>;
  getSupportedNetworks(): Promise<Either<Failure, readonly AssetNetwork[]>>;
  assignWalletToUser(assetId: string): Promise<Either<Failure, WalletAddress>>;
  getTransfer(transferId: string): Promise<Either<Failure, TransferResponseData>>;
  /**
   * Null means the list could not be read; an empty array means the server listed no exchanges.
   */
  getVaspList(): Promise<readonly string[] | null>;
  /**
   * Null stands both for "no stored profile" and for a failure; just the latter is recorded.
   */
  getUserProfile(details: VerificationDetails): Promise<VerificationDetails | null>;
  verifyTransactionConfirm(details: VerificationDetails): Promise<Either<Failure, 'success'>>;
}

const ok = <T>(value: T): Either<Failure, T> => ({ ok: true, value });
const failed = <T>(failure: Failure): Either<Failure, T> => ({ ok: false, failure });

/**
 * Data that is not a JSON object counts as no data, so callers have one null case to handle.
 */
function dataOf(result: OperationResult): JsonObject | null {
  return isJsonObject(result.data) ? result.data : null;
}

/** Each object of a list that may be absent or null; anything else throws. */
function objectsOf(value: unknown, key: string): readonly JsonObject[] {
  if (value === undefined || value === null) return [];
  // One bad entry refuses the list: `[{}, 'x']` throws instead of yielding the first object, so a
  // partial list is not mistaken for a complete one.
  if (!Array.isArray(value) || !value.every(isJsonObject)) {
    throw new CryptoException(`"${key}" is not a list of objects`);
  }
  return value;
}

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * Wallet addresses, networks, assignment, the transfer with its
 * requirements, the exchanges, the sender's profile and the travel-rule
 * update. Every call goes straight to the GraphQL client (no maintenance
 * short-cut, no error display) and every outcome comes back as a value.
 */
export class ReceiveRepository extends BaseRepository implements IReceiveRepository {
  constructor(
    deps: BaseRepositoryDeps,
    readonly logs: ILogsFacade,
    readonly channel: TindroMethodChannel,
  ) {
    super(deps);
  }

  fetchWalletList() {
    return this.load(
      { document: FETCH_WALLET_LIST, fetchPolicy: 'network-only' },
      'ReceiveRepository:fetchWalletList',
      'ReceiveRepository:fetchWalletList',
      (data) =>
        objectsOf(data.list_wallet_address, 'list_wallet_address').map(AssetWalletAddress.fromJson),
    );
  }

  getSupportedNetworks() {
    // The names say `getNetworks`, not the method's name; they are what requests and records are
    // filed under, so renaming the method should not change them.
    return this.load(
      { document: LIST_SUPPORTED_ASSET_NETWORK, fetchPolicy: 'network-only' },
      'ReceiveRepository:getNetworks',
      'ReceiveRepository:getNetworks',
      (data) =>
        objectsOf(data.list_supported_asset_network, 'list_supported_asset_network').map(
          AssetNetwork.fromJson,
        ),
    );
  }

  async assignWalletToUser(assetId: string): Promise<Either<Failure, WalletAddress>> {
    const name = 'assignWalletToUser';
    try {
      const result = await this.deps.remoteStorage.mutate(
        { document: ASSIGN_WALLET_TO_USER, variables: { assetId } },
        name,
      );
      // Absent data, an absent field and a null field all become null here and give the load
      // failure without a record; a value of another wrong type throws below and is recorded.
      const wallet = dataOf(result)?.assign_wallet_address ?? null;
      if (wallet === null) return failed(LOAD_FAILURE);
      if (!isJsonObject(wallet))
        throw new CryptoException('"assign_wallet_address" is not an object');
      return ok(WalletAddress.fromJson(wallet));
    } catch (error) {
      await this.record(error, name);
      return failed(LOAD_FAILURE);
    }
  }

  getTransfer(transferId: string) {
    // The parser gets the whole data object, not its `transfer` field, so a null transfer is left
    // for the model to interpret.
    return this.load(
      { document: TRANSFER_QUERY, variables: { transferId }, fetchPolicy: 'network-only' },
      TRANSFER_REQUEST_NAME,
      'getTransfer',
      TransferResponseData.fromJson,
    );
  }

  async getVaspList(): Promise<readonly string[] | null> {
    try {
      const result = await this.deps.remoteStorage.query(
        { document: GET_VASPS, fetchPolicy: 'network-only' },
        'ReceiveRepository:getVaspList',
      );
      const data = dataOf(result);
      // Tested apart from the list check: no data returns quietly, while data without a `vasps`
      // list throws and is recorded.
      if (data === null) return null;
      if (!Array.isArray(data.vasps)) throw new CryptoException('"vasps" is not a list');
      // An entry that is not an object yields undefined and fails the same text check as a null
      // name. The throw leaves `map`, so one bad entry loses the list.
      return data.vasps.map((vasp: unknown) => {
        const name = isJsonObject(vasp) ? vasp.name : undefined;
        if (typeof name !== 'string') throw new CryptoException('a vasp "name" is not text');
        return name;
      });
    } catch (error) {
      await this.record(error, 'getVasps');
      return null;
    }
  }

  async getUserProfile(details: VerificationDetails): Promise<VerificationDetails | null> {
    try {
      const record = await this.channel.getUserInfoFromProfileStore();
      if (record === null) return null;
      const requirements = PROFILE_NAMES.map(([label, field, key, isRequired]): Requirement => {
        // An absent or null name becomes an empty value, so a record with just first and last name
        // gives 'Ana', '', 'Cruz'. Other types, such as the number 3, are refused next.
        const value = record.get(key) ?? '';
        if (typeof value !== 'string') throw new CryptoException(`"${key}" is not text`);
        return {
          name: null,
          label,
          field,
          value,
          isRequired,
          requiredForCorporate: null,
          type: 'string',
          requirements: null,
        };
      });
      // A copy: the caller's details stay untouched, and in the copy the three names replace
      // whatever requirements were there.
      return { ...details, requirements };
    } catch (error) {
      await this.record(error, 'getUserProfile');
      return null;
    }
  }

  async verifyTransactionConfirm(
    details: VerificationDetails,
  ): Promise<Either<Failure, 'success'>> {
    const name = 'ReceiveRepository:verifyTransactionConfirm';
    try {
      // The variables are built inside the `try`, so an exception while building them also ends as
      // the fallback failure. The limit ends the wait with a rejection, so a time-out does not
      // prove that the server left the transfer unchanged.
      const result = await within30s(
        this.deps.remoteStorage.mutate(
          { document: UPDATE_TRAVEL_RULE_DETAILS, variables: travelRuleVariables(details) },
          name,
        ),
      );
      // Just the presence of data decides; the mutation's own field may be null and this is still
      // a success.
      return dataOf(result) === null ? failed(LOAD_FAILURE) : ok('success');
    } catch (error) {
      await this.record(error, name);
      return failed(FALLBACK_FAILURE);
    }
  }

  /** A query whose data `read` turns into the value; no data, or any exception, is the load failure. */
  private async load<T>(
    options: GraphqlOptions,
    requestName: string,
    queryName: string,
    read: (data: JsonObject) => T,
  ): Promise<Either<Failure, T>> {
    // `read` runs inside the `try` as well, so a parser may throw freely and the caller still gets
    // a value.
    try {
      // `requestName` goes to the client and `queryName` to the error record; they are separate
      // because `getTransfer` uses two different names.
      const data = dataOf(await this.deps.remoteStorage.query(options, requestName));
      return data === null ? failed(LOAD_FAILURE) : ok(read(data));
    } catch (error) {
      await this.record(error, queryName);
      return failed(LOAD_FAILURE);
    }
  }

  /**
   * Callers await this before answering, so a failure is returned once recording has settled. A
   * rejection by the recorder is swallowed, or it would escape from their `catch` blocks and break
   * the promise of returning a value.
   */
  private record(error: unknown, queryName: string): Promise<void> {
    return this.logs
      .recordError(error, { queryName, stack: stackOf(error) })
      .catch(() => undefined);
  }
}

export const RECEIVE_REPOSITORY = token<IReceiveRepository>('IReceiveRepository');
