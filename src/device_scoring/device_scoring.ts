import type { NoArguments } from '../platform/channel/method_channel';
import type { Engine } from '../platform/engine/engine';
import { scopeKey } from '../platform/engine/scope_key';

/** The device-scoring library's channel on the device. */
export const DEVICE_SCORING_CHANNEL = 'device_scoring';

/** What the engine asks of the device-scoring library. */
export type DeviceScoringMethods = {
  /** Answers the collected device data as the library encodes it: a text. */
  readonly collect: NoArguments;
};

/** The library answered something other than a text. */
export class DeviceScoringAnswerError extends Error {
  override readonly name = 'DeviceScoringAnswerError';

  constructor() {
    super('The device-scoring library did not answer a text');
  }
}

const INSTANCE = scopeKey<DeviceScoring>('deviceScoring.instance');

/** The bridge to the device-scoring library: one per engine, made on first use. */
export class DeviceScoring {
  private constructor(private readonly engine: Engine) {}

  static instance(engine: Engine): DeviceScoring {
    return engine.scoped(INSTANCE, () => new DeviceScoring(engine));
  }

  /** The collected device data; a platform error or an answer that is not a text rejects. */
  async collect(): Promise<string> {
    const answer = await this.engine
      .channel<DeviceScoringMethods>(DEVICE_SCORING_CHANNEL)
      .invokeMethod('collect');
    if (typeof answer !== 'string') throw new DeviceScoringAnswerError();
    return answer;
  }
}
