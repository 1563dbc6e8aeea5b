import type { ConnectivityChecker } from '../../../network/dio_json_response_handler';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import type { UploadCreditScoringRequestModel } from '../models/upload_credit_scoring_request_model';
import type { UploadCreditScoringResponseModel } from '../models/upload_credit_scoring_response_model';
import { uploadCreditScore } from '../upload_credit_score';
import type { CreditScoringDataSource } from './credit_scoring_data_source';

/** The upload on the library's credits client; a 503 reads as the scoring time-out. */
export class CreditScoringDataSourceImpl implements CreditScoringDataSource {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  uploadCreditScore(
    request: UploadCreditScoringRequestModel,
  ): Promise<Result<UploadCreditScoringResponseModel>> {
    return uploadCreditScore(this.http, this.channel, this.connectivity, request, {
      timeoutOn503: true,
    });
  }
}
