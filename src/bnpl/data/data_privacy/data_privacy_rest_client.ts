import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { Endpoints } from '../../commons/network/endpoints';
import { DataPrivacyModel } from './data_privacy_model';

/** A payment's privacy policy. */
export interface DataPrivacyClient {
  getDataPrivacy(paymentId: string): Promise<Result<DataPrivacyModel>>;
  /** Records the acceptance of `version`; the answer's content is not read. */
  acceptDataPrivacy(paymentId: string, version: string): Promise<Result<AcceptedDataPrivacy>>;
}

/** What an acceptance answers: nothing the screen reads. */
export type AcceptedDataPrivacy = Readonly<Record<string, never>>;

const ACCEPTED: AcceptedDataPrivacy = Object.freeze({});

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

  /** Sent once: an empty 2xx is an acceptance too; a lost answer is an unknown outcome. */
  acceptDataPrivacy(paymentId: string, version: string): Promise<Result<AcceptedDataPrivacy>> {
    return new DioJsonResponseHandler<AcceptedDataPrivacy, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(ResponseParser.ignoringBody('Map', ACCEPTED), this.channel, () =>
      this.http.put(Endpoints.dataPrivacy(paymentId), { body: { accepted: true, version } }),
    );
  }
}
