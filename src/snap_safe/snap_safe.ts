import type { Engine } from '../platform/engine/engine';
import { SNAP_SAFE_CHANNEL, type SnapSafeMethods } from './snap_safe_constants';

/** Switches the host window's screen-capture protection. */
export class SnapSafe {
  constructor(private readonly engine: Engine) {}

  /** Protection on; the host's truth value, false when it answers nothing. */
  screenshotOff(): Promise<boolean> {
    return this.send('screenshotOff');
  }

  /** Protection off; the host's truth value, false when it answers nothing. */
  screenshotOn(): Promise<boolean> {
    return this.send('screenshotOn');
  }

  private async send(method: keyof SnapSafeMethods): Promise<boolean> {
    const answer = await this.engine
      .channel<SnapSafeMethods>(SNAP_SAFE_CHANNEL)
      .invokeMethod(method, null);
    if (answer === null || answer === undefined) return false;
    if (typeof answer !== 'boolean') throw new TypeError(`${method} answered no truth value`);
    return answer;
  }
}
