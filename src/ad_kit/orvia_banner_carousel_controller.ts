/**
 * The host-facing controller of a custom banner carousel. The ad kit's ads
 * are not part of this build yet: it makes no ads controller, so its
 * carousel shows nothing.
 */
export class OrviaBannerCarouselController {
  /** Whether an ads controller was made: never in this build. */
  readonly hasAdsController = false;

  async initialize(_placement: string, _adUnitIds: readonly string[]): Promise<void> {}

  async loadAds(): Promise<void> {}

  reloadAds(): void {}

  dispose(): void {}
}
