/*
 * Joins three remote concerns behind one Either-based interface: the eligibility read, the
 * hand-off to the host's re-KYC screen and the tagging of the customer. Both eligibility methods
 * go through the private read, which exposes the model's metadata to the handler; the product
 * variant then maps the result to the domain and reclassifies one tier failure. Tagging also runs
 * through the handler, while the host call has its own try and catch. No state is kept between
 * calls, and no method depends on an earlier one.
 */
import { token } from '../../../platform/di/token';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';
import { CustomerEligibility } from '../../domain/kyc/customer_eligibility';
import { KYC_STATUS_CODES, type KycStatus } from '../../domain/kyc/kyc_status';
import { ApiResponse } from '../commons/api_response';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import { Either } from '../commons/either';
import { ServiceCode } from '../commons/service_code';
import type { BffRekycResponseModel } from './bff_rekyc_response_model';
import type { KnowYourClientModel } from './know_your_client_model';
import type { KnowYourClientRestClient } from './know_your_client_rest_client';
import type { KnowYourClientRestClientV2 } from './know_your_client_rest_client_v2';

/** Eligibility, the re-KYC hand-off to the host and the re-KYC tagging. */
export interface IKnowYourClientRepositoryV2 {
  getCustomerEligibility(
    product: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, CustomerEligibility>>;
  /**
   * Gives the raw model, without the domain defaults that getCustomerEligibility applies, so
   * absent fields stay absent.
   */
  getKYCAccountUpgradedStatus(
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, KnowYourClientModel>>;
  showRekycFlow(status: KycStatus, rekycReason: string): Promise<Either<AppFailure, null>>;
  tagUserForRekyc(signal?: AbortSignal): Promise<Either<AppFailure, BffRekycResponseModel>>;
}

/**
 * JavaScript can throw any value, but the generic failure is given an Error. A thrown text "no
 * host" becomes new Error("no host"), while a real Error is passed on as it is, with its stack.
 */
const thrownFailure = (error: unknown): AppFailure =>
  AppFailure.generic(error instanceof Error ? error : new Error(String(error)));

/**
 * Every answer's metadata is a failure (never a decision). A tier failure
 * that names the KYC service means the eligibility data is unavailable.
 */
export class KnowYourClientRepositoryV2 implements IKnowYourClientRepositoryV2 {
  /**
   * The Pick types narrow each dependency to the one method used, so a test can pass a small
   * object literal instead of a full client.
   */
  constructor(
    private readonly restClient: Pick<KnowYourClientRestClient, 'getKYCAccountUpgradedStatus'>,
    private readonly rekycClient: Pick<KnowYourClientRestClientV2, 'tagUserForRekyc'>,
    private readonly channel: Pick<TindroMethodChannel, 'showBankRekyc'>,
    private readonly handler: ApiResponseHandler,
  ) {}

  async getCustomerEligibility(
    product: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, CustomerEligibility>> {
    // The signal key is added only when there is a signal, so the client sees an absent option,
    // not one set to undefined.
    const answer = await this.read({ product, ...(signal ? { signal } : {}) });
    if (answer.kind === 'right') return Either.right(CustomerEligibility.of(answer.value));
    const tier = AppFailure.bffTierFailureOf(answer.value);
    // The tier check comes first because service codes are read from tier failures. A failure of
    // another kind, or a tier failure naming other services, falls through and is returned
    // unchanged.
    if (tier !== undefined && ServiceCode.ofTierFailure(tier).includes('kycSentry')) {
      return Either.left(AppFailure.networkFailure(NetworkFailure.dataUnavailable()));
    }
    return answer;
  }

  getKYCAccountUpgradedStatus(
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, KnowYourClientModel>> {
    // No reclassification here: a tier failure that names the KYC service reaches the caller as
    // that tier failure, not as unavailable data.
    return this.read(signal ? { signal } : {});
  }

  async showRekycFlow(status: KycStatus, rekycReason: string): Promise<Either<AppFailure, null>> {
    try {
      // The await matters: without it a rejection would miss the catch, and success would be
      // answered before the host had finished. The host takes the reason first and the status text
      // second, the reverse of this method's own parameters.
      await this.channel.showBankRekyc(rekycReason, KYC_STATUS_CODES[status]);
      return Either.right(null);
    } catch (error) {
      return Either.left(thrownFailure(error));
    }
  }

  /** The answer's envelope metadata is a failure; the model's own metadata is left to the caller. */
  tagUserForRekyc(signal?: AbortSignal): Promise<Either<AppFailure, BffRekycResponseModel>> {
    // The client already answers an ApiResponse, so nothing has to be wrapped, unlike in read.
    return this.handler.request(() => this.rekycClient.tagUserForRekyc(signal));
  }

  /**
   * Shared by both eligibility methods, so that metadata is treated alike with and without a
   * product.
   */
  private read(options: {
    readonly product?: string;
    readonly signal?: AbortSignal;
  }): Promise<Either<AppFailure, KnowYourClientModel>> {
    return this.handler.request(async () => {
      const model = await this.restClient.getKYCAccountUpgradedStatus(options);
      // Repeats the model's metadata at the envelope level, where the handler looks for it.
      // Passing the model alone would let a body with eligible: true and metadata through as a
      // decision.
      return ApiResponse.create(model, model.metadata);
    });
  }
}

export const I_KNOW_YOUR_CLIENT_REPOSITORY_V2 = token<IKnowYourClientRepositoryV2>(
  'IKnowYourClientRepositoryV2',
);
