/*
 * Gives the controllers one object for the multi-offer calls and forwards four of them straight to
 * the client. The risk challenge is the exception: it first gathers its ids, one generated and one
 * asked of the host, and then sends the request. Nothing is kept between calls.
 */
import type { Result } from '../../../network/result';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import type { AgreementSettings } from '../../commons/widgets/terms/agreement';
import type { IclDblLoanApplicationDetailsModel } from './icl_dbl_loan_application_details_model';
import type { IclLoanApplicationDetailsModel } from './icl_loan_application_details_model';
import type {
  IclLoanApplicationAcceptRequestModel,
  IclLoanApplicationAcceptResponseModel,
  IclV2AgreementsRequestModel,
} from './icl_multi_offer_requests';
import type { IclMultiOfferClient } from './icl_multi_offer_rest_client';

/** What the status and detail controllers call; results pass through unchanged. */
export class IclMultiOfferRepository {
  /**
   * The channel is narrowed to `get`, so any object with that one method is enough to build the
   * repository.
   */
  constructor(
    private readonly client: IclMultiOfferClient,
    private readonly channel: Pick<CustomMethodChannel, 'get'>,
  ) {}

  getIclApplication(id: string): Promise<Result<IclLoanApplicationDetailsModel>> {
    return this.client.getIclApplication(id);
  }

  getIclDblApplication(id: string): Promise<Result<IclDblLoanApplicationDetailsModel>> {
    return this.client.getIclDblApplication(id);
  }

  postIclApplicationAccept(
    id: string,
    request: IclLoanApplicationAcceptRequestModel,
  ): Promise<Result<IclLoanApplicationAcceptResponseModel>> {
    return this.client.postIclApplicationAccept(id, request);
  }

  postProductAgreements(request: IclV2AgreementsRequestModel): Promise<Result<AgreementSettings>> {
    return this.client.postProductAgreements(request);
  }

  /** A new activity id per call; the host's install id as the session, else the activity id. */
  async postRiskChallenge(productKey: string): Promise<Result<boolean>> {
    const activityId = crypto.randomUUID();
    // The challenge goes out only after the host has answered. If this call rejects, the returned
    // promise rejects and nothing is sent.
    const installId = await this.channel.get(MethodChannelData.appInstallId);
    // When the host gives null or undefined, `sessionId` and `activityId` carry the same generated
    // value.
    return this.client.postRiskChallenge({
      productKey,
      sessionId: installId ?? activityId,
      activityId,
    });
  }
}
