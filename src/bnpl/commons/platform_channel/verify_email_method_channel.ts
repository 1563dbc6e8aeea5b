/*
 * Asks the host about e-mail verification and has it show its own screens, over one channel fixed
 * at construction. The status request hands back an answer, while the two screen requests share
 * one helper and resolve with nothing. Refusals by the host are logged and not thrown, so callers
 * see a failed status request as false.
 */
import type { MethodChannel } from '../../../platform/channel/method_channel';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { Engine } from '../../../platform/engine/engine';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { Log } from '../log';
import type { BnplHostMethods } from './bnpl_host_methods';
import { platformMessageOf } from './platform_message_of';

export interface BnplChannelOptions {
  /** The module's host channel unless given. */
  readonly channel?: MethodChannel<BnplHostMethods>;
  /** Error lines; the module logger's unless given. */
  readonly log?: (line: string) => void;
}

/** E-mail verification status, the host's verify-e-mail sheet and account recovery. */
export class VerifyEmailMethodChannel {
  private readonly channel: MethodChannel<BnplHostMethods>;
  private readonly log: (line: string) => void;

  constructor(engine: Engine, options: BnplChannelOptions = {}) {
    this.channel = options.channel ?? engine.channel<BnplHostMethods>(BNPL_CHANNEL);
    // The module logger is looked up at each line and not at construction, so creating this object
    // does not touch it.
    this.log = options.log ?? ((line) => Log.instance(engine).error(line));
  }

  /** The host's answer; false when the request fails. An answer that is no boolean throws. */
  async getVerificationStatus(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('getVerificationStatus');
    } catch (error) {
      const reason = error instanceof PlatformException ? platformMessageOf(error) : String(error);
      this.log(`Failed to get verification status: ${reason}`);
      return false;
    }
    // This check stands outside the try, so its TypeError reaches the caller and is not turned
    // into a logged false. A null answer throws too.
    if (typeof answer !== 'boolean') {
      throw new TypeError(`Verification status is not a boolean: ${String(answer)}`);
    }
    return answer;
  }

  showVerifyEmailBottomSheet(): Promise<void> {
    return this.showSheet('showVerifyEmail');
  }

  goToAccountRecovery(): Promise<void> {
    return this.showSheet('goToAccountRecovery');
  }

  private async showSheet(method: 'showVerifyEmail' | 'goToAccountRecovery'): Promise<void> {
    try {
      await this.channel.invokeMethod(method);
    } catch (error) {
      // Only the host's own refusals are swallowed; any other error is passed on to the caller.
      if (!(error instanceof PlatformException)) throw error;
      this.log(`Failed to show bottom sheet: ${platformMessageOf(error)}`);
    }
  }
}
