/*
 * Offers two reads of the promos back end that differ in how they treat an answer with metadata.
 * The promo list goes through the handler's passing variant and keeps its data; the interest goes
 * through the plain request, where metadata makes a failure. The REST client does the sending and
 * parsing, and both results come back as a left or a right.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { PromoResponseModel } from '../../core/session/models/promo_response_model';
import type { ApiResponseHandler } from '../../repositories/commons/api_response_handler';
import { Either } from '../../repositories/commons/either';
import type { InterestModel } from './interest_model';
import type { PromosRestClientV2 } from './promos_rest_client_v2';

/** The interest and promo-list reads of the promos back end. */
export interface IPromosRepositoryV2 {
  /**
   * The promo list the session cache keeps, read with the empty account id; an answer with
   * metadata is logged and its promos are passed on.
   */
  getPromosV2(
    accountId: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, PromoResponseModel>>;
  /**
   * `month` and `year` are sent as given, such as "3" and "2025". An answer without data gives the
   * zero interest.
   */
  getInterestV2(
    accountId: string,
    month: string,
    year: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, InterestModel>>;
}

/**
 * Neither method checks the account id; a caller that must refuse a blank one does so before
 * calling.
 */
export class PromosRepositoryV2 implements IPromosRepositoryV2 {
  constructor(
    private readonly restClient: Pick<PromosRestClientV2, 'getInterestV2' | 'getPromosV2'>,
    private readonly handler: ApiResponseHandler,
  ) {}

  async getPromosV2(
    accountId: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, PromoResponseModel>> {
    // With plain `request`, a metadata report would cost the cache promos that did arrive.
    const answer = await this.handler.requestPassingReports(() =>
      this.restClient.getPromosV2(accountId, signal),
    );
    // Copies the list before freezing it, so the client's array is left alone.
    return answer.kind === 'left'
      ? answer
      : Either.right(Object.freeze({ data: Object.freeze([...answer.value]) }));
  }

  getInterestV2(
    accountId: string,
    month: string,
    year: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, InterestModel>> {
    return this.handler.request(() =>
      this.restClient.getInterestV2(accountId, month, year, signal),
    );
  }
}

/**
 * The token is typed by the interface, so those who resolve it do not depend on the class.
 */
export const I_PROMOS_REPOSITORY_V2 = token<IPromosRepositoryV2>('IPromosRepositoryV2');
