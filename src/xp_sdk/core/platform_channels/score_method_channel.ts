import type {
  MethodChannel,
  NoArguments,
  WithArguments,
} from '../../../platform/channel/method_channel';
import type { Engine } from '../../../platform/engine/engine';
import { viewJsonObject } from '../../../platform/json/json_value';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import { CustomMethodChannelBase } from '../../../platform_channel/custom_method_channel_base';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';

export const XP_CHANNEL_NAME = 'packages/orvia_xp_sdk';

type XpHostMethods = {
  readonly getOrviaXpToggles: NoArguments;
  readonly showSupportWebViewWithParams: WithArguments<StandardMap>;
};

/** The XP module's one wrapper of its host channel. */
export class ScoreMethodChannel extends CustomMethodChannelBase<MethodChannelData> {
  private readonly xp: MethodChannel<XpHostMethods>;

  constructor(engine: Engine) {
    super(engine, XP_CHANNEL_NAME);
    this.xp = engine.channel<XpHostMethods>(XP_CHANNEL_NAME);
  }

  /** The host's toggles, only the entries holding a bool; null when the call fails. */
  async getOrviaXpToggles(): Promise<ReadonlyMap<string, boolean> | null> {
    try {
      const view = viewJsonObject(await this.xp.invokeMethod('getOrviaXpToggles'));
      if (!view) return null;
      const toggles = new Map<string, boolean>();
      for (const [key, value] of view.entries()) {
        if (typeof value === 'boolean') toggles.set(key, value);
      }
      return toggles;
    } catch {
      return null;
    }
  }

  getKYCStatus(): Promise<string | null> {
    return this.get(MethodChannelData.kycStatus);
  }

  /** Opens the help page at `customPath`; a failure reaches the caller. */
  async showHelpCenter(customPath: string): Promise<void> {
    await this.xp.invokeMethod('showSupportWebViewWithParams', { customPath });
  }

  /** Pops the engine's screen, then tells the host to dismiss the module. */
  readonly close = async (): Promise<void> => {
    await this.popEngineInstance();
    await this.onDismissed();
  };
}
