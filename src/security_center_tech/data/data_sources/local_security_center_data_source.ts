/*
 * Adapts the host channel for the data layer, turning the channel's nullable answers into definite
 * values. Toggles without an answer count as off, and missing source attributes become a shared
 * constant. Calls made for their effect resolve to a fixed text that says nothing about the host's
 * answer. The two name unions tie callers to entries of `MethodChannelData` and to methods of the
 * channel.
 */
import type { LogEventParams } from '../../core/analytics/log_event_params';
import {
  type AnalyticsSourceAttributesModel,
  NO_SOURCE_ATTRIBUTES,
} from '../../core/models/analytics_source_attributes';
import type { IOrviaMethodChannel } from '../../core/platform_channel/i_orvia_method_channel';
import { MethodChannelData } from '../../core/platform_channel/method_channel_data';

/** The hand-offs to the host, read by name. */
export type HostHandOff =
  | 'changePassword'
  | 'changeMobileNumber'
  | 'changeEmailAddress'
  | 'loginHistory'
  | 'manageDevices'
  | 'chatWithUs';

/** The toggles the host answers by their own method. */
export type HostToggle =
  'getManageDeviceToggle' | 'getLoginHistoryToggle' | 'getTransferLimitsV2Toggle';

/** What the security center reads from and hands to the host. */
export interface LocalSecurityCenterDataSource {
  handOff(handOff: HostHandOff): Promise<string>;
  getToggleValue(key: string): Promise<boolean>;
  getToggle(toggle: HostToggle): Promise<boolean>;
  getInstapayLimitInfo(): Promise<string>;
  getSourceAttributes(): Promise<AnalyticsSourceAttributesModel>;
  logAnalyticsEvent(params: LogEventParams): Promise<string>;
  dismiss(): Promise<string>;
  onSessionTimeout(): Promise<string>;
  toVuvarovApplication(): Promise<void>;
  toOrviaBlackApplication(): Promise<void>;
}

/** The host data over the channel; absent answers become their defaults here. */
export class SecurityCenterMethodChannelDataSource implements LocalSecurityCenterDataSource {
  constructor(private readonly channel: IOrviaMethodChannel) {}

  /**
   * The name selects the method and key pair to call with. The text found under that key is
   * discarded, so only completion is reported.
   */
  async handOff(handOff: HostHandOff): Promise<string> {
    await this.channel.get(MethodChannelData[handOff]);
    return '';
  }

  /**
   * Only null is replaced, so false means either that the host said so or that no usable answer
   * came.
   */
  async getToggleValue(key: string): Promise<boolean> {
    return (await this.channel.getToggleValue(key)) ?? false;
  }

  async getToggle(toggle: HostToggle): Promise<boolean> {
    // Calling through the indexed member keeps `this` bound to the channel; pulling the method out
    // first would lose it.
    return (await this.channel[toggle]()) ?? false;
  }

  /**
   * Needs no fallback here, since the channel already substitutes its default text.
   */
  getInstapayLimitInfo(): Promise<string> {
    return this.channel.getInstapayLimitInfo();
  }

  async getSourceAttributes(): Promise<AnalyticsSourceAttributesModel> {
    return (await this.channel.getSourceAttributes()) ?? NO_SOURCE_ATTRIBUTES;
  }

  async logAnalyticsEvent(params: LogEventParams): Promise<string> {
    await this.channel.logAnalyticsEvent(params);
    return '';
  }

  async dismiss(): Promise<string> {
    await this.channel.dismiss();
    return '';
  }

  /** The token the host may hand back is dropped. */
  async onSessionTimeout(): Promise<string> {
    await this.channel.onSessionTimeout();
    return '';
  }

  toVuvarovApplication(): Promise<void> {
    return this.channel.toVuvarovApplication();
  }

  toOrviaBlackApplication(): Promise<void> {
    return this.channel.toOrviaBlackApplication();
  }
}
