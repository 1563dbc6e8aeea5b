import type { MethodChannel, NoArguments } from '../../../platform/channel/method_channel';
import type { Engine } from '../../../platform/engine/engine';
import { viewJsonObject } from '../../../platform/json/json_value';
import { CustomMethodChannelBase } from '../../../platform_channel/custom_method_channel_base';
import { readBooleanToggles } from '../../../platform_channel/host_map_reads';
import type { MethodChannelData } from '../../../platform_channel/method_channel_data';
import { BENEFITS_TOGGLES, TOGGLE_KEYS } from './toggle_key';

type BenefitsHostReads = {
  readonly getUserInfo: NoArguments;
  readonly getToggle: NoArguments;
};

/**
 * The library's one way to the host, on the card module's channel. The
 * reads never fail: tokens give null, the user info an empty map, the
 * toggles an empty map (null when the host answers null).
 */
export class BenefitsMethodChannel extends CustomMethodChannelBase<MethodChannelData> {
  private readonly reads: MethodChannel<BenefitsHostReads>;

  constructor(engine: Engine, name: string) {
    super(engine, name);
    this.reads = engine.channel<BenefitsHostReads>(name);
  }

  /** The entries whose key and value are texts, in the host's order. */
  async getUserInfo(): Promise<ReadonlyMap<string, string>> {
    const info = new Map<string, string>();
    try {
      for (const [key, value] of viewJsonObject(
        await this.reads.invokeMethod('getUserInfo'),
      )?.entries() ?? []) {
        if (typeof value === 'string') info.set(key, value);
      }
    } catch {
      return new Map();
    }
    return info;
  }

  /** The host's boolean toggles the library knows, in the host's order. */
  async getSplitToggles(): Promise<ReadonlyMap<string, boolean> | null> {
    const toggles = await readBooleanToggles(() => this.reads.invokeMethod('getToggle'));
    if (toggles === null) return null;
    return new Map([...toggles].filter(([key]) => TOGGLE_KEYS.has(key)));
  }

  /** The library's fixed toggles; no host call. */
  getBenefitsToggles(): ReadonlyMap<string, boolean> {
    return BENEFITS_TOGGLES;
  }
}
