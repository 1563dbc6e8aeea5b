/*
 * Hands the customer over to the host's re-KYC screen and tags the customer remotely, both
 * answered as an Either. Tagging calls the HTTP client directly and reads the envelope inside the
 * handler's callback; the hand-off catches its own errors. The exported names match those in the
 * know_your_client folder, but the interface here has no eligibility methods and the constructor
 * takes other arguments, so the import path decides which one a caller gets.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { AppFailure } from '../../core/failures/app_failure';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';
import { KYC_STATUS_CODES, type KycStatus } from '../../domain/kyc/kyc_status';
import { ApiResponse } from '../commons/api_response';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import { Either } from '../commons/either';
import { readBody } from '../session_config/read_body';
import { BffRekycResponseModel } from './bff_rekyc_response_model';

export const REKYC_PATH = '/v1/orviasavings/customers/rekyc';

/**
 * Gives readBody the shape it expects while keeping the envelope, whose metadata the handler
 * needs.
 */
const rekycEnvelope = {
  description: 'a re-KYC tagging envelope',
  read: (json: unknown) =>
    ApiResponse.fromJson(json, (data) => BffRekycResponseModel.json.read(data)),
  write: () => null,
};

export interface IKnowYourClientRepositoryV2 {
  showRekycFlow(status: KycStatus, rekycReason: string): Promise<Either<AppFailure, null>>;
  tagUserForRekyc(): Promise<Either<AppFailure, BffRekycResponseModel>>;
}

/** The re-KYC hand-off to the host, and the remote tagging of a customer for re-KYC. */
export class KnowYourClientRepositoryV2 implements IKnowYourClientRepositoryV2 {
  constructor(
    private readonly channel: Pick<TindroMethodChannel, 'showBankRekyc'>,
    private readonly client: HttpClient,
    private readonly handler: ApiResponseHandler,
  ) {}

  async showRekycFlow(status: KycStatus, rekycReason: string): Promise<Either<AppFailure, null>> {
    try {
      // Success is answered after the host call has settled without an error. The status is
      // translated to the host's text, and the reason goes first.
      await this.channel.showBankRekyc(rekycReason, KYC_STATUS_CODES[status]);
      return Either.right(null);
    } catch (error) {
      // A thrown value that is no Error is turned into one from its text, so the failure holds an
      // Error in both cases.
      return Either.left(
        AppFailure.generic(error instanceof Error ? error : new Error(String(error))),
      );
    }
  }

  tagUserForRekyc(): Promise<Either<AppFailure, BffRekycResponseModel>> {
    // The request and the reading both happen inside the callback, so a body that cannot be read
    // reaches the handler just as a failed call does.
    return this.handler.request(async () => {
      const response = await this.client.patch(REKYC_PATH);
      return readBody(response.data, rekycEnvelope, 'Re-KYC tagging');
    });
  }
}

export const I_KNOW_YOUR_CLIENT_REPOSITORY_V2 = token<IKnowYourClientRepositoryV2>(
  'IKnowYourClientRepositoryV2',
);
