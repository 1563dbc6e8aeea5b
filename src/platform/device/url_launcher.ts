import type { MethodChannel } from '../channel/method_channel';
import type { LaunchTarget, UrlLauncherMethods } from './device_constants';
import type { LinkDecision, LinkPolicy } from './link_policy';
import { LinkRefusedError } from './link_refused_error';

export interface LaunchOptions {
  /** Open a web page or an app link in the host's in-app web view rather than its browser or app. */
  readonly inAppWebView?: boolean;
}

/** Opens addresses outside the engine through the link policy and the host. */
export class UrlLauncher {
  constructor(
    private readonly channel: MethodChannel<UrlLauncherMethods>,
    private readonly policy: LinkPolicy,
    private readonly log: (line: string) => void,
  ) {}

  /**
   * Hands the address to the host; answers whether the host opened it.
   * Throws `LinkRefusedError` (and logs it) when the policy refuses the address,
   * and the host's error when it fails.
   */
  async launch(address: string, options: LaunchOptions = {}): Promise<boolean> {
    const decision = this.decide(address);
    if (decision.kind === 'refused') throw new LinkRefusedError(decision.reason);
    const opened = await this.channel.invokeMethod('launchUrl', {
      url: decision.url,
      target: targetOf(decision, options),
    });
    return opened === true;
  }

  /** The link policy's decision about the address; a refusal is logged. */
  decide(address: string): LinkDecision {
    const decision = this.policy.decide(address);
    if (decision.kind === 'refused') this.log(`Refused to open a link: ${decision.reason}`);
    return decision;
  }

  /** Whether the policy lets the address go to the host. */
  canLaunch(address: string): boolean {
    return this.policy.decide(address).kind !== 'refused';
  }

  /** As `launch`, but any failure (refused address, host error) answers false. */
  async safelyLaunchUrl(address: string, options: LaunchOptions = {}): Promise<boolean> {
    try {
      return await this.launch(address, options);
    } catch {
      return false;
    }
  }
}

function targetOf(decision: Exclude<LinkDecision, { kind: 'refused' }>, options: LaunchOptions) {
  const targets: Record<typeof decision.kind, LaunchTarget> = {
    web: options.inAppWebView ? 'webView' : 'browser',
    appLink: options.inAppWebView ? 'webView' : 'app',
    platform: 'platform',
  };
  return targets[decision.kind];
}
