import type { InvokeOptions } from '../../../platform/channel/method_channel';
import type { LogEventParams } from '../analytics/log_event_params';
import type { NativeAppRead } from './native_app_data';
import type { NativeToggle } from './native_toggle';

/** The module's calls to the host. */
export interface INativeAppCommunicator {
  /** The channel's name. */
  readonly name: string;
  /**
   * The text under the read's key; null when the host has none or the call
   * fails. With `options.timeoutMs` a host that does not answer in time
   * fails the read with a `ChannelTimeoutError`.
   */
  get(data: NativeAppRead, options?: InvokeOptions): Promise<string | null>;
  /** The host's input; an empty map when the call fails. */
  getInputData(): Promise<ReadonlyMap<string, unknown>>;
  /** Each toggle asked in turn; one the host fails or leaves unanswered is off. */
  getNativeToggles(): Promise<readonly NativeToggle[]>;
  logAnalyticsEvent(params: LogEventParams): Promise<void>;
  /** Sends "dismiss" first, then the created account; rejects when the second call fails. */
  onSuccessfullyCreated(data: Readonly<Record<string, string>>): Promise<void>;
  /** The host's answer; false on failure or no answer. */
  onDepositLater(): Promise<boolean>;
  /** Rejects when the host fails. */
  openCreateSavings(): Promise<void>;
  onSessionTimeout(): Promise<void>;
  /** Tells the host, then, once it answered, pops the engine. */
  dismiss(): Promise<void>;
}
