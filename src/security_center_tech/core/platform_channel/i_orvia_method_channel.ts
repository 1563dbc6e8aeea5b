/*
 * Contract between the security center and its host app, covering reads, toggles, analytics and
 * hand-offs. Since no call rejects, a null answer can mean the host gave nothing, failed or
 * answered too late, and callers cannot tell these apart. Likewise, a resolved void call does not
 * prove that the host acted.
 */
import type { LogEventParams } from '../analytics/log_event_params';
import type { AnalyticsSourceAttributesModel } from '../models/analytics_source_attributes';
import type { MethodChannelData } from './method_channel_data';
import type { SctStartScreen } from './sct_start_screen';

/** The security center's calls to the host; none rejects, each answers its default instead. */
export interface IOrviaMethodChannel {
  get(data: MethodChannelData): Promise<string | null>;
  getScreenToNavigateOnStart(): Promise<SctStartScreen | null>;
  getToggleValue(key: string): Promise<boolean | null>;
  getManageDeviceToggle(): Promise<boolean | null>;
  getLoginHistoryToggle(): Promise<boolean | null>;
  getTransferLimitsV2Toggle(): Promise<boolean | null>;
  getInstapayLimitInfo(): Promise<string>;
  getSourceAttributes(): Promise<AnalyticsSourceAttributesModel | null>;
  logAnalyticsEvent(params: LogEventParams): Promise<void>;
  dismiss(): Promise<void>;
  onSessionTimeout(): Promise<string | null>;
  invokeKycFlow(): Promise<void>;
  toVuvarovApplication(): Promise<void>;
  toOrviaBlackApplication(): Promise<void>;
}
