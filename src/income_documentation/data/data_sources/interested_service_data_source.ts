/*
 * Describes what the repositories ask of the host app, each call as a promise. Two answers can be
 * null: the screen texts, which the content repository treats as a failure, and the session
 * time-out's string, which it passes on.
 */
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type { InterestedServiceContentModel } from '../models/interested_service_content_model';
import type { OnSubmitSuccessRequestModel } from '../models/on_submit_success_request_model';

/** The host's side of the repositories: screen texts, toggle, analytics, results and closing. */
export interface InterestedServiceDataSource {
  getInterestedServiceContent(): Promise<InterestedServiceContentModel | null>;
  getV2UiToggle(): Promise<boolean>;
  logAnalyticsEvent(params: LogEventParams): Promise<void>;
  onSubmitSuccess(model: OnSubmitSuccessRequestModel): Promise<void>;
  onSessionTimeout(): Promise<string | null>;
  dismiss(): Promise<void>;
}
