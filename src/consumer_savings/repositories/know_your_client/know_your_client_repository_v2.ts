import { token } from '../../../platform/di/token';
import { AppFailure } from '../../core/failures/app_failure';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';
import { KYC_STATUS_CODES, type KycStatus } from '../../domain/kyc/kyc_status';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import { Either } from '../commons/either';
import type { BffRekycResponseModel } from './bff_rekyc_response_model';
import type { KnowYourClientRestClientV2 } from './know_your_client_rest_client_v2';

/** The re-KYC hand-off to the host and the re-KYC tagging; the other KYC reads come with account opening. */
export interface IKnowYourClientRepositoryV2 {
  showRekycFlow(status: KycStatus, rekycReason: string): Promise<Either<AppFailure, null>>;
  tagUserForRekyc(signal?: AbortSignal): Promise<Either<AppFailure, BffRekycResponseModel>>;
}

export class KnowYourClientRepositoryV2 implements IKnowYourClientRepositoryV2 {
  constructor(
    private readonly restClient: Pick<KnowYourClientRestClientV2, 'tagUserForRekyc'>,
    private readonly channel: Pick<TindroMethodChannel, 'showBankRekyc'>,
    private readonly handler: ApiResponseHandler,
  ) {}

  async showRekycFlow(status: KycStatus, rekycReason: string): Promise<Either<AppFailure, null>> {
    try {
      await this.channel.showBankRekyc(rekycReason, KYC_STATUS_CODES[status]);
      return Either.right(null);
    } catch (error) {
      return Either.left(
        AppFailure.generic(error instanceof Error ? error : new Error(String(error))),
      );
    }
  }

  /** The answer's envelope metadata is a failure; the model's own metadata is left to the caller. */
  tagUserForRekyc(signal?: AbortSignal): Promise<Either<AppFailure, BffRekycResponseModel>> {
    return this.handler.request(() => this.restClient.tagUserForRekyc(signal));
  }
}

export const I_KNOW_YOUR_CLIENT_REPOSITORY_V2 = token<IKnowYourClientRepositoryV2>(
  'IKnowYourClientRepositoryV2',
);
