import type { NoArguments, WithArguments } from '../../../platform/channel/method_channel';
import type { MethodChannelData } from './method_channel_data';

/** What the bank-pull module asks of its host channel: its reads, and its calls. */
export type BankPullHostMethods = {
  readonly [M in MethodChannelData['methodName']]: NoArguments;
} & {
  readonly getAvailability: NoArguments;
  readonly dismiss: NoArguments;
  readonly complete: NoArguments;
  readonly logAnalyticsEvent: WithArguments<string>;
};
