/*
 * Keeps the answer to whether the customer accepted the crypto terms, asking the user box first
 * and the server only when the box holds nothing. Recording an acceptance writes the server's
 * reply back to the box, which is what later reads return. Replies are untyped, so each value is
 * checked before use, and one of the wrong type is logged and turned into false or null instead of
 * being thrown. The consent text and the version report use the same request and logging path but
 * store nothing.
 */
import { token } from '../../../platform/di/token';
import { storeTypes } from '../../../platform/storage/store_types';
import { INTERNAL_ERROR_TEXT } from '../../constants/crypto_texts';
import { UserBoxKeys } from '../../constants/local_storage_keys';
import { AppFailure } from '../../models/app_failure';
import { Result } from '../../models/result';
import type { DeviceData } from '../../utils/get_device_data';
import type { ILocalStorage } from '../local_storage/local_storage';
import { BaseRepository, type BaseRepositoryDeps } from '../remote_storage/base_repository';

const GET_USER = `query getUser {
  terms_and_conditions_agreement
}`;

const UPDATE_TAC_STATUS = `mutation updateTacStatus {
  updateUserAgreement(isAgree: true)
}`;

const CONSENT_TEXT = `query {
  consent_text
}`;

const UPDATE_USER_LOGIN_DETAILS = `mutation updateUserLoginDetails($platform: DEVICE_TYPE!, $appVersion: String!) {
  updateUserLoginDetails(device_type: $platform, app_version: $appVersion) {
    success
  }
}`;

/**
 * These labels accompany the requests and become the `queryName` of recorded errors. They do not
 * all match a method name: `sendAppVersionAndPlatform` reports under `updateUserLoginDetails`.
 */
const IS_ACCEPT_LABEL = 'UserRepository:isAcceptUserAgreement';
const UPDATE_TAC_LABEL = 'UserRepository:updateUserTACStatus';
const CONSENT_LABEL = 'UserRepository:getConsentText';
const LOGIN_DETAILS_LABEL = 'UserRepository:updateUserLoginDetails';

/**
 * For a `consent_text` of 42 the message is "consent_text: expected text, found 42". Every other
 * key is described as a boolean, so a new field of another type needs its own case.
 */
class UnexpectedValue extends Error {
  constructor(key: string, value: unknown) {
    super(
      `${key}: expected ${key === 'consent_text' ? 'text' : 'a boolean'}, found ${String(value)}`,
    );
  }
}

/**
 * Gives undefined both for data that is not an object and for a missing key, so callers need only
 * one check.
 */
function field(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Readonly<Record<string, unknown>>)[key]
    : undefined;
}

/**
 * The customer's acceptance of the crypto terms (on the server, with a copy
 * in the user box), the consent text, and the app-version report.
 */
export class UserRepository extends BaseRepository {
  constructor(
    deps: BaseRepositoryDeps,
    private readonly storage: ILocalStorage,
    private readonly deviceData: () => Promise<DeviceData>,
  ) {
    super(deps);
  }

  /** The stored flag when there is one; else the server's (null is false), stored. */
  async isAcceptedUserAgreement(): Promise<boolean> {
    const stored = await this.storage.getFromUserBox(
      UserBoxKeys.isAcceptedUserAgreement,
      storeTypes.bool,
    );
    // A stored false returns here too, so the server is not asked again until
    // `updateUserTACStatus` stores a new flag.
    if (stored !== null) return stored;
    const result = await this.sendQueryRequest({ document: GET_USER }, IS_ACCEPT_LABEL);
    // Nothing is stored without an answer, so the next call asks the server again.
    if (result?.data == null) return false;
    const flag = field(result.data, 'terms_and_conditions_agreement') ?? false;
    if (typeof flag !== 'boolean') {
      return this.unexpected(
        new UnexpectedValue('terms_and_conditions_agreement', flag),
        IS_ACCEPT_LABEL,
      );
    }
    // Not awaited: the caller gets the flag even if the write is slow or fails.
    void this.saveIsAcceptedUserAgreement(flag);
    return flag;
  }

  /** Records the acceptance; false when the server did not confirm it. */
  async updateUserTACStatus(): Promise<boolean> {
    const result = await this.sendMutation({ document: UPDATE_TAC_STATUS }, UPDATE_TAC_LABEL);
    // A string stands for an outcome without an answer, so it is ruled out before `data` is read.
    // The stored flag stays as it was.
    if (result === null || typeof result === 'string') return false;
    const flag = field(result.data, 'updateUserAgreement');
    // A missing field is not defaulted to false as in the read above; it is logged as unexpected.
    if (typeof flag !== 'boolean') {
      return this.unexpected(new UnexpectedValue('updateUserAgreement', flag), UPDATE_TAC_LABEL);
    }
    // A false reply is stored as well, and replaces whatever the box held.
    void this.saveIsAcceptedUserAgreement(flag);
    return flag;
  }

  async getConsentText(): Promise<string | null> {
    const result = await this.sendQueryRequest({ document: CONSENT_TEXT }, CONSENT_LABEL);
    if (result?.data == null) return null;
    const text = field(result.data, 'consent_text');
    // Only a value of the wrong type is logged; a missing answer gives null quietly, and an empty
    // text is returned as it is.
    if (typeof text !== 'string') {
      this.logUnexpected(new UnexpectedValue('consent_text', text), CONSENT_LABEL);
      return null;
    }
    return text;
  }

  /** Reports "version (build)" and the platform; a report without an answer is recorded. */
  async sendAppVersionAndPlatform(): Promise<Result<null>> {
    const device = await this.deviceData();
    const appVersion = `${device.version ?? 'null'} (${device.build_number ?? 'null'})`;
    const platform = device.platform?.toUpperCase() ?? '';
    const result = await this.sendMutation(
      { document: UPDATE_USER_LOGIN_DETAILS, variables: { platform, appVersion } },
      LOGIN_DETAILS_LABEL,
    );
    // Any answer counts as success; the `success` field inside it is not read.
    if (result !== null && typeof result !== 'string') return Result.success(null);
    // The record is awaited, but its own failure is swallowed so that the caller still receives
    // the request failure.
    await this.deps.logs
      .recordError(INTERNAL_ERROR_TEXT, { queryName: LOGIN_DETAILS_LABEL })
      .catch(() => undefined);
    return Result.fail(AppFailure.request());
  }

  /**
   * Catching here matters because callers discard the promise, and a failed write would otherwise
   * be an unhandled rejection.
   */
  private saveIsAcceptedUserAgreement(flag: boolean): Promise<void> {
    return this.storage
      .putToUserBox(UserBoxKeys.isAcceptedUserAgreement, storeTypes.bool, flag)
      .catch((error: unknown) =>
        this.logUnexpected(error, 'UserRepository:saveIsAcceptedUserAgreement'),
      );
  }

  private unexpected(error: Error, label: string): false {
    this.logUnexpected(error, label);
    return false;
  }

  /**
   * The stack is null when the caught value is not an `Error`.
   */
  private logUnexpected(error: unknown, label: string): void {
    this.deps.logs.logData(error, label);
    void this.deps.logs
      .recordError(error, {
        queryName: label,
        stack: error instanceof Error ? (error.stack ?? null) : null,
      })
      .catch(() => undefined);
  }
}

export const USER_REPOSITORY = token<UserRepository>('UserRepository');
