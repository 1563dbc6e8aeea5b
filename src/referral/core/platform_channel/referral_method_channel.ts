import type {
  MethodChannel,
  NoArguments,
  WithArguments,
} from '../../../platform/channel/method_channel';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { CustomMethodChannelBase } from '../../../platform_channel/custom_method_channel_base';
import { MethodChannelData as PlatformChannelData } from '../../../platform_channel/method_channel_data';
import { REFERRAL_CHANNEL } from '../../referral_constants';

/** The host reads the module makes. */
export const MethodChannelData = {
  sessionToken: PlatformChannelData.sessionToken,
  accessToken: PlatformChannelData.accessToken,
} as const;

export type MethodChannelData = (typeof MethodChannelData)[keyof typeof MethodChannelData];

interface ReferralHostMethods {
  readonly [method: string]: { readonly args: StandardValue; readonly result: unknown };
  readonly getUsername: NoArguments;
  readonly requestSetUsername: NoArguments;
  readonly showWebView: WithArguments<{ readonly url: string }>;
}

/** The module's host channel, "packages/orvia_referral". */
export class ReferralMethodChannel extends CustomMethodChannelBase<MethodChannelData> {
  private readonly own: MethodChannel<ReferralHostMethods>;

  constructor(hostEngine: Engine) {
    super(hostEngine, REFERRAL_CHANNEL);
    this.own = hostEngine.channel<ReferralHostMethods>(REFERRAL_CHANNEL);
  }

  /** The user's username as the host answers it; a failure reaches the caller. */
  async getUsername(): Promise<string> {
    const answer = await this.own.invokeMethod('getUsername');
    if (typeof answer !== 'string') throw new TypeError('getUsername answered no text');
    return answer;
  }

  async showWebView(url: string): Promise<void> {
    await this.own.invokeMethod('showWebView', { url });
  }

  async requestSetUsername(): Promise<void> {
    await this.own.invokeMethod('requestSetUsername');
  }

  /** Makes `act` answer the host's calls of `method`; what it throws is answered as an error. */
  answer(method: string, act: (args: StandardValue) => boolean): () => void {
    return this.onHostCall(method, act);
  }
}
