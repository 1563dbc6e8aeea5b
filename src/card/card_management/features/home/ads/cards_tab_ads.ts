import { initAdKit } from '../../../../../ad_kit/init_ad_kit';
import { OrviaBannerCarouselController } from '../../../../../ad_kit/orvia_banner_carousel_controller';
import type { OrviaStandardAdController } from '../../../../../ad_kit/orvia_standard_ad_controller';
import type { Engine } from '../../../../../platform/engine/engine';
import type { LoadingFeature } from '../../../../commons/http_handlers/section_flags';
import { CARDS_TAB_PLACEMENT } from './cards_tab_ad_units';

/** The two unit lists of the host app: custom-native and standard-display. */
export interface CardsTabAdUnitLists {
  readonly customNative: readonly string[];
  readonly standardDisplay: readonly string[];
}

type StandardSetUp = (
  placement: string,
  adUnitIds: readonly string[],
  onReady: (controller: OrviaStandardAdController) => void,
) => Promise<void>;

type CarouselHandle = Pick<
  OrviaBannerCarouselController,
  'initialize' | 'loadAds' | 'reloadAds' | 'dispose'
>;

/**
 * The cards home's ad controllers, whatever the ad toggles say: the
 * custom-native carousel's, made with the page, and the standard one,
 * present once its set-up after the first frame has finished. Both are
 * reloaded on every resume and disposed with the page.
 */
export class CardsTabAds {
  private standardController: OrviaStandardAdController | undefined;
  private disposed = false;

  constructor(
    readonly carousel: CarouselHandle,
    private readonly setUpStandard: StandardSetUp,
  ) {}

  /** The cards home's ads in `engine`. */
  static of(engine: Engine): CardsTabAds {
    return new CardsTabAds(new OrviaBannerCarouselController(engine), (placement, ids, onReady) =>
      initAdKit(engine, placement, ids, onReady),
    );
  }

  get standard(): OrviaStandardAdController | undefined {
    return this.standardController;
  }

  /** Both set-ups, one after the other, neither awaited. */
  setUp(units: CardsTabAdUnitLists): void {
    // An ad kit that cannot start leaves the home without ads.
    this.carousel.initialize(CARDS_TAB_PLACEMENT, units.customNative).catch(() => {});
    this.setUpStandard(CARDS_TAB_PLACEMENT, units.standardDisplay, (controller) => {
      if (this.disposed) void controller.dispose();
      else this.standardController = controller;
    }).catch(() => {});
  }

  /** The app came back: both reload. */
  resume(): void {
    void this.carousel.reloadAds();
    void this.standardController?.reloadAds();
  }

  /** Pull to refresh reloads the carousel's ads, whichever carousel is shown. */
  refresh(): void {
    void this.carousel.reloadAds();
  }

  /** Once nothing loads any more: the standard ads reload, or the carousel's load. */
  loadAds(loading: LoadingFeature, isStandardDisplayBannerEnabled: boolean): void {
    if (Object.values(loading).some(Boolean)) return;
    if (isStandardDisplayBannerEnabled) void this.standardController?.reloadAds();
    else void this.carousel.loadAds();
  }

  /** Before a credit card's dashboard opens: the controller the carousel shows goes. */
  disposeInUse(isStandardDisplayBannerEnabled: boolean): void {
    if (isStandardDisplayBannerEnabled) void this.standardController?.dispose();
    else void this.carousel.dispose();
  }

  dispose(): void {
    this.disposed = true;
    void this.carousel.dispose();
    void this.standardController?.dispose();
  }
}
