import type {
  MethodChannel,
  NoArguments,
  WithArguments,
} from '../../../platform/channel/method_channel';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { viewJsonObject } from '../../../platform/json/json_value';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import { CustomMethodChannelBase } from '../../../platform_channel/custom_method_channel_base';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';

export const XP_CHANNEL_NAME = 'packages/orvia_xp_sdk';

type XpHostMethods = {
  readonly getOrviaXpToggles: NoArguments;
  readonly showSupportWebViewWithParams: WithArguments<StandardMap>;
  readonly resizePartialFlutterScreen: WithArguments<number>;
  readonly updateBlacklistStatus: WithArguments<boolean>;
  readonly updateUserStatus: WithArguments<StandardMap>;
  readonly showWebView: WithArguments<StandardMap>;
};

/** What the host's "requestFullscreen" names: the route to open and where it came from. */
export interface FullscreenRequest {
  readonly route?: string;
  readonly source: string;
}

export interface HostRequestHandlers {
  readonly onFullScreenRequested?: (request: FullscreenRequest) => void;
  readonly onPartialRefreshRequested?: () => void;
}

function fullscreenRequestOf(args: StandardValue): FullscreenRequest | null {
  const view = viewJsonObject(args);
  if (!view) return null;
  const route = view.get('route');
  const source = view.get('source');
  return {
    ...(typeof route === 'string' ? { route } : {}),
    source: typeof source === 'string' ? source : '',
  };
}

/** The XP module's one wrapper of its host channel. */
export class ScoreMethodChannel extends CustomMethodChannelBase<MethodChannelData> {
  private readonly xp: MethodChannel<XpHostMethods>;
  private stopListening: ReadonlyArray<() => void> = [];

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

  /** Asks the host to size the tile's view to `height` logical pixels; the answer is ignored. */
  async resizeFlutterPartialScreen(height: number): Promise<void> {
    await this.ignoringFailure(() => this.xp.invokeMethod('resizePartialFlutterScreen', height));
  }

  async updateBlacklistStatus(isBlacklisted: boolean): Promise<void> {
    await this.ignoringFailure(() => this.xp.invokeMethod('updateBlacklistStatus', isBlacklisted));
  }

  async updateUserStatus(status: StandardMap): Promise<void> {
    await this.ignoringFailure(() => this.xp.invokeMethod('updateUserStatus', status));
  }

  async showWebView(url: string): Promise<void> {
    await this.ignoringFailure(() => this.xp.invokeMethod('showWebView', { url }));
  }

  async sendUpgradeScreen(): Promise<void> {
    await this.ignoringFailure(() => this.showUpgradeScreen());
  }

  /**
   * Answers the host's "requestFullscreen" and "requestPartialRefresh" calls,
   * each with true, handing them to the given handlers; a later call replaces
   * both handlers.
   */
  listen(handlers: HostRequestHandlers): void {
    for (const stop of this.stopListening) stop();
    this.stopListening = [
      this.onHostCall('requestFullscreen', (args) => {
        const request = fullscreenRequestOf(args);
        if (request) handlers.onFullScreenRequested?.(request);
        return true;
      }),
      this.onHostCall('requestPartialRefresh', () => {
        handlers.onPartialRefreshRequested?.();
        return true;
      }),
    ];
  }

  private async ignoringFailure(call: () => Promise<unknown>): Promise<void> {
    try {
      await call();
    } catch {
      // The host's answer is not used.
    }
  }

  /** Pops the engine's screen, then tells the host to dismiss the module. */
  readonly close = async (): Promise<void> => {
    await this.popEngineInstance();
    await this.onDismissed();
  };
}
