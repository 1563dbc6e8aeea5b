import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { Endpoints } from '../../commons/network/endpoints';
import { DataPrivacyModel } from './data_privacy_model';

/** A payment's privacy policy. */
export interface DataPrivacyClient {
  getDataPrivacy(paymentId: string): Promise<Result<DataPrivacyModel>>;
}

/** A payment's privacy policy, over the pay-later client. */
export class DataPrivacyRestClient implements DataPrivacyClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  getDataPrivacy(paymentId: string): Promise<Result<DataPrivacyModel>> {
    return new DioJsonResponseHandler<DataPrivacyModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(DataPrivacyModel, this.channel, () =>
      this.http.get(Endpoints.dataPrivacy(paymentId)),
    );
  }
}
