/*
 * Talks to the security center's back end about transaction limits: reading them in two
 * generations, reading the bounds of one limit, starting a challenge and saving a changed limit.
 * Reads and the challenge go through the private `json` helper, whose untyped result a reader
 * function turns into a domain entity. Saving bypasses that helper because it has to carry an
 * idempotency key.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import type { RequestKeys } from '../../../platform/http/request_keys';
import { SECURITY_CENTER_KEY_HEADER } from '../../core/network/header_interceptor';
import { LIMIT_CODES } from '../../domain/entities/limit_code';
import type {
  GetTransactionLimitControlsParams,
  InitiateChallengeResult,
  SavableTransactionLimit,
  SaveTransactionLimitResult,
  TransactionLimitControls,
} from '../../domain/entities/transaction_limit_controls';
import type {
  TransactionLimitGroup,
  TransactionLimits,
} from '../../domain/entities/transaction_limit_entities';
import {
  readInitiateChallenge,
  readSaveTransactionLimit,
  readTransactionLimitControls,
  toRequestModel,
} from '../models/limit_controls_models';
import {
  readTransactionLimitGroups,
  readTransactionLimits,
} from '../models/transaction_limits_readers';

/**
 * Has no leading slash, as it is placed after the version prefix in both paths below.
 */
const LIMITS = 'security-center/user-preferences/transaction-limits';
export const TRANSACTION_LIMITS_V1_PATH = `/v1/${LIMITS}`;
export const TRANSACTION_LIMITS_V2_PATH = `/v2/${LIMITS}`;
export const CHALLENGE_PATH = '/v1/security-center/user-preferences/challenge';

const segment = encodeURIComponent;

/** The security center's back end for the front end; an answer that does not fit throws. */
export class RemoteSecurityCenterDatasource {
  constructor(
    private readonly client: HttpClient,
    private readonly keys: RequestKeys,
  ) {}

  async getTransactionLimits(): Promise<TransactionLimits> {
    return readTransactionLimits(await this.json('GET', TRANSACTION_LIMITS_V1_PATH));
  }

  async getTransactionLimitsV2(): Promise<TransactionLimitGroup[]> {
    return readTransactionLimitGroups(await this.json('GET', TRANSACTION_LIMITS_V2_PATH));
  }

  /** The bounds of the parameters' limit: by account, or by account and code for the second generation. */
  async getTransactionLimitControls(
    params: GetTransactionLimitControlsParams,
  ): Promise<TransactionLimitControls> {
    // Encoded so that an ID stays one path segment: "a/1" becomes "a%2F1" instead of adding a
    // level to the path.
    const account = segment(params.accountId);
    // For account "a1", the first generation asks for ".../a1/controls", while the second appends
    // the limit's code as one more segment.
    const path = params.isV2
      ? `${TRANSACTION_LIMITS_V2_PATH}/${account}/controls/${segment(LIMIT_CODES[params.limitCode].code)}`
      : `${TRANSACTION_LIMITS_V1_PATH}/${account}/controls`;
    // The parameters go to the reader together with the answer, since the answer alone is not all
    // it is given to build the controls from.
    return readTransactionLimitControls(await this.json('GET', path), params);
  }

  async initiateChallenge(): Promise<InitiateChallengeResult> {
    return readInitiateChallenge(await this.json('POST', CHALLENGE_PATH));
  }

  /**
   * Always on the first generation's path, under the intent's key: a repeat
   * of the same save under the same challenge goes under the same key.
   */
  setTransactionLimitsControls(
    limit: SavableTransactionLimit,
  ): Promise<SaveTransactionLimitResult> {
    const path = `${TRANSACTION_LIMITS_V1_PATH}/${segment(limit.accountId)}/${segment(LIMIT_CODES[limit.limitCode].code)}`;
    // Built once and used twice below, so the body that describes the intent is the very one that
    // is sent.
    const body = toRequestModel(limit);
    // The key is handed to the callback rather than made here, so a new key must not be generated
    // inside it. The last function turns the raw response into the save result.
    return this.keys.send(
      { method: 'PUT', path, body },
      (idempotencyKey) =>
        this.client.put(path, {
          responseType: 'json',
          body,
          movesMoney: true,
          idempotencyKey,
          idempotencyKeyHeader: SECURITY_CENTER_KEY_HEADER,
        }),
      (response) => readSaveTransactionLimit(response.data),
    );
  }

  /**
   * Returns `unknown` on purpose of typing: callers have to pass the data through a reader before
   * they can use it.
   */
  private async json(
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    body?: unknown,
  ): Promise<unknown> {
    // The `body` property is left out entirely when none is given, rather than being present with
    // the value undefined.
    const response = await this.client.request(method, path, {
      responseType: 'json',
      ...(body === undefined ? {} : { body }),
    });
    return response.data;
  }
}
