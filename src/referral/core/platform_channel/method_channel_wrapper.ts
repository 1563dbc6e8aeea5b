/*
 * Passes each request straight to the channel and adds no handling, so a username answer that is
 * no text rejects in the caller.
 */
import type { ReferralMethodChannel } from './referral_method_channel';

/** The host requests the screen controllers make. */
export class MethodChannelWrapper {
  constructor(private readonly channel: ReferralMethodChannel) {}

  getUsername(): Promise<string> {
    return this.channel.getUsername();
  }

  showWebView(url: string): Promise<void> {
    return this.channel.showWebView(url);
  }

  requestSetUsername(): Promise<void> {
    return this.channel.requestSetUsername();
  }
}
