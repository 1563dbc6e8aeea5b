import type { AdKitLogger } from './core/ad_kit_logger';

/** The interstitial's host-facing controller: the engine shows no interstitial yet. */
export class OrviaInterstitialController {
  constructor(private readonly logger: AdKitLogger) {}

  initializeViaEngine(): void {
    this.logger.debug('OrviaInterstitialController initializeViaEngine');
  }
}
