/*
 * Forwards the repositories' host calls to the method channel, changing neither arguments nor
 * answers. Nothing is caught here, so a rejected channel call reaches the repository, whose
 * `callLocal` or `callRemote` wrapper makes an `Either` of it. One name differs between the two
 * sides: `getInterestedServiceContent` calls `getInterestedServiceContentModel` on the channel.
 * Null texts go through as null.
 */
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type { IOrviaMethodChannel } from '../../core/method_channel/orvia_method_channel';
import type { InterestedServiceContentModel } from '../models/interested_service_content_model';
import type { OnSubmitSuccessRequestModel } from '../models/on_submit_success_request_model';
import type { InterestedServiceDataSource } from './interested_service_data_source';

/** The host data source over the module's host channel, call for call. */
export class InterestedServiceMethodChannelDataSource implements InterestedServiceDataSource {
  constructor(private readonly channel: IOrviaMethodChannel) {}

  getInterestedServiceContent(): Promise<InterestedServiceContentModel | null> {
    return this.channel.getInterestedServiceContentModel();
  }

  getV2UiToggle(): Promise<boolean> {
    return this.channel.getV2UiToggle();
  }

  logAnalyticsEvent(params: LogEventParams): Promise<void> {
    return this.channel.logAnalyticsEvent(params);
  }

  onSubmitSuccess(model: OnSubmitSuccessRequestModel): Promise<void> {
    return this.channel.onSubmitSuccess(model);
  }

  onSessionTimeout(): Promise<string | null> {
    return this.channel.onSessionTimeout();
  }

  dismiss(): Promise<void> {
    return this.channel.dismiss();
  }
}
