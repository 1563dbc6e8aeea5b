/*
 * Has the host run a challenge and turns its numeric answer into an MfaResult. showMfa sends the
 * challenge id, waits for the code and hands it to mfaResultOf. A PlatformException is logged and
 * answered as cancel, so a caller cannot tell it from a real cancellation by the result.
 */
import type { MethodChannel } from '../../../platform/channel/method_channel';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { Engine } from '../../../platform/engine/engine';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { Log } from '../log';
import type { BnplHostMethods } from './bnpl_host_methods';
import { MfaResult, mfaResultOf } from './mfa_result';
import { platformMessageOf } from './platform_message_of';
import type { BnplChannelOptions } from './verify_email_method_channel';

/** The host's multi-factor challenge screen. */
export class MfaMethodChannel {
  private readonly channel: MethodChannel<BnplHostMethods>;
  private readonly log: (line: string) => void;

  constructor(engine: Engine, options: BnplChannelOptions = {}) {
    this.channel = options.channel ?? engine.channel<BnplHostMethods>(BNPL_CHANNEL);
    this.log = options.log ?? ((line) => Log.instance(engine).error(line));
  }

  /** Waits for the host's challenge; a host error counts as cancelled. */
  async showMfa(challengeId: string): Promise<MfaResult> {
    try {
      return mfaResultOf(await this.channel.invokeMethod('processMfa', challengeId));
    } catch (error) {
      // A missing handler is no PlatformException, so it rejects to the caller and does not pass
      // for a cancelled challenge.
      if (!(error instanceof PlatformException)) throw error;
      this.log(`Failed to show mfa: ${platformMessageOf(error)}`);
      return MfaResult.cancel;
    }
  }
}
