import type { LogEventParams } from '../../domain/log_event_params';
import type { MethodChannelData } from './method_channel_data';

/** A handler of one incoming host call; its argument is the call's. */
export type HostCallListener = (argument: unknown) => Promise<void>;

/** The module's host channel. Reads and notifications never reject; hand-offs may. */
export interface IOrviaMethodChannel {
  get(data: MethodChannelData): Promise<string | null>;
  getListOfStrings(): Promise<readonly string[]>;
  logAnalyticsEvent(params: LogEventParams): Promise<void>;
  dismiss(): Promise<void>;
  goToUpdateName(reason: string): Promise<void>;
  updateNow(): Promise<void>;
  logout(): Promise<void>;
  addListener(handler: HostCallListener, method: string): void;
  resetListeners(): void;
}
