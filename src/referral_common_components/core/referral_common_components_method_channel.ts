import type { Engine } from '../../platform/engine/engine';
import { CustomMethodChannelBase } from '../../platform_channel/custom_method_channel_base';
import { MethodChannelData as PlatformChannelData } from '../../platform_channel/method_channel_data';
import { REFERRAL_COMMON_CHANNEL } from '../referral_common_constants';

/** The host reads the library makes. */
export const MethodChannelData = {
  sessionToken: PlatformChannelData.sessionToken,
  accessToken: PlatformChannelData.accessToken,
} as const;

export type MethodChannelData = (typeof MethodChannelData)[keyof typeof MethodChannelData];

/** The library's requests on the credit-card channel; it answers no host calls there. */
export class ReferralCommonComponentsMethodChannel extends CustomMethodChannelBase<MethodChannelData> {
  constructor(engine: Engine) {
    super(engine, REFERRAL_COMMON_CHANNEL);
  }
}
