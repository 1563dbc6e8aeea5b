/*
 * Types the card channel's calls at compile time: which methods may be sent and with what
 * arguments, and the names the host calls inward. The names in the method-channel data all become
 * argument-free methods here, so an entry added there can be sent without touching this type.
 */
import type { NoArguments, WithArguments } from '../../../platform/channel/method_channel';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import type { MethodChannelData } from './method_channel_data';

/** The methods the card module sends the host on its channel. */
export type CardHostMethods = { readonly [M in MethodChannelData['methodName']]: NoArguments } & {
  readonly logAnalyticsEvent: WithArguments<string>;
  readonly getToggle: NoArguments;
  readonly getAvailability: NoArguments;
  readonly dismiss: NoArguments;
  /**
   * Null asks for a plain reload; a map carries options such as `scrollToCardStore`.
   */
  readonly reloadHome: WithArguments<StandardMap | null>;
  readonly requestFullscreen: WithArguments<StandardMap>;
  readonly requestCreditCard: WithArguments<StandardMap>;
  readonly requestCheckout: WithArguments<StandardMap>;
  readonly requestOrviaPay: WithArguments<StandardMap>;
  readonly requestSetUsername: NoArguments;
  readonly requestCashIn: NoArguments;
  readonly showUpgradeScreen: NoArguments;
};

/** The host's calls into the card module. */
export const CARD_INCOMING_METHODS = {
  requestFullscreen: 'requestFullscreen',
  reloadHome: 'reloadHome',
  onModuleResult: 'onModuleResult',
} as const;
