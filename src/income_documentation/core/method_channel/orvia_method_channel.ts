/*
 * Sets the contract through which the module reaches its host: text reads chosen by a method and
 * key, the screen texts, a toggle, and notices that bring no data back.
 */
import type { InterestedServiceContentModel } from '../../data/models/interested_service_content_model';
import type { OnSubmitSuccessRequestModel } from '../../data/models/on_submit_success_request_model';
import type { LogEventParams } from '../analytics/log_event_params';
import type { MethodChannelData } from './method_channel_data';

/** The module's calls to the host; none rejects, each answers its fallback instead. */
export interface IOrviaMethodChannel {
  /**
   * Null stands both for a host that gave no text and for a call that failed, so a caller cannot
   * tell them apart.
   */
  get(data: MethodChannelData): Promise<string | null>;
  getInterestedServiceContentModel(): Promise<InterestedServiceContentModel | null>;
  getV2UiToggle(): Promise<boolean>;
  logAnalyticsEvent(params: LogEventParams): Promise<void>;
  onSubmitSuccess(model: OnSubmitSuccessRequestModel): Promise<void>;
  onSessionTimeout(): Promise<string | null>;
  dismiss(): Promise<void>;
}
