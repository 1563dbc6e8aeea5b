import type { Engine } from '../../../platform/engine/engine';
import { CustomMethodChannelBase } from '../../../platform_channel/custom_method_channel_base';
import type { MethodChannelData } from '../../../platform_channel/method_channel_data';

export const XP_CHANNEL_NAME = 'packages/orvia_xp_sdk';

/** The XP module's one wrapper of its host channel. */
export class ScoreMethodChannel extends CustomMethodChannelBase<MethodChannelData> {
  constructor(engine: Engine) {
    super(engine, XP_CHANNEL_NAME);
  }
}
