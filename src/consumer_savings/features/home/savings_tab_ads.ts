import { hostPackageName } from '../../../ad_kit/core/host_package_name';
import { OrviaAdkitFormats } from '../../../ad_kit/orvia_adkit_formats';
import { OrviaBannerCarouselController } from '../../../ad_kit/orvia_banner_carousel_controller';
import { OrviaStandardAdController } from '../../../ad_kit/orvia_standard_ad_controller';
import { savingsTabAdUnits } from '../../../ad_kit/savings_tab_ad_units';
import type { Engine } from '../../../platform/engine/engine';
import { ListenerSet } from '../../../platform/events/listener_set';
import { SAVINGS_TAB_AD_PLACEMENT } from './savings_tab_ad_carousel';

/** What the tab's ads tell the tab's controller. */
export interface SavingsTabAdsTab {
  setStandardDisplayBannerControllerReady(): void;
}

/** The controller the tab's carousel shows. */
export type SavingsTabAdController = OrviaStandardAdController | OrviaBannerCarouselController;

/**
 * The savings tab's ad controllers: the banner carousel's, made with the
 * tab, and the standard display one, kept once it is ready and reloaded on
 * every return to the foreground. Disposing releases both.
 */
export class SavingsTabAds {
  readonly carousel: OrviaBannerCarouselController;
  private standardController: OrviaStandardAdController | undefined;
  private readonly changes = new ListenerSet<void>();
  private stopLifecycle: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly engine: Engine,
    private readonly tab: SavingsTabAdsTab,
    private readonly debugLog: (line: string) => void,
  ) {
    this.carousel = new OrviaBannerCarouselController(engine);
  }

  get standard(): OrviaStandardAdController | undefined {
    return this.standardController;
  }

  /** The standard controller when the standard display toggle is on and it is ready, else the carousel's. */
  shown(standardDisplayBanner: boolean): SavingsTabAdController {
    return standardDisplayBanner && this.standardController
      ? this.standardController
      : this.carousel;
  }

  /** Called when the standard controller becomes ready; returns its disposer. */
  onChange(listener: () => void): () => void {
    return this.changes.add(listener);
  }

  /** The standard display set-up first when its toggle is on, then the carousel's. */
  async initializeControllers(standardDisplayBanner: boolean): Promise<void> {
    const units = savingsTabAdUnits(await hostPackageName(this.engine));
    if (standardDisplayBanner) {
      this.debugLog('initializeStandardDisplayController');
      await this.initializeStandardDisplay(units.standardDisplay);
    }
    this.debugLog('initializeBannerCarouselController');
    await this.carousel.initialize(SAVINGS_TAB_AD_PLACEMENT, units.customNative);
    if (!this.disposed) await this.carousel.loadAds();
  }

  dispose(): void {
    this.disposed = true;
    this.stopLifecycle?.();
    void this.standardController?.dispose();
    void this.carousel.dispose();
  }

  private async initializeStandardDisplay(units: readonly string[]): Promise<void> {
    const controller = new OrviaStandardAdController(this.engine);
    await controller.initialize(SAVINGS_TAB_AD_PLACEMENT, units, OrviaAdkitFormats.bannerCarousel);
    if (this.disposed) {
      await controller.dispose();
      return;
    }
    this.tab.setStandardDisplayBannerControllerReady();
    this.standardController = controller;
    this.changes.notify();
    await controller.dispose();
    await controller.loadAds();
    this.stopLifecycle = this.engine.system.onLifecycle((lifecycle) => {
      if (lifecycle === 'resumed') void controller.reloadAds();
    });
  }
}
