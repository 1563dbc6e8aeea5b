import type { OrviaAdkitFormat } from './orvia_adkit_formats';

/** The host-facing controller of standard display ads; as the carousel's, it makes no ads in this build. */
export class OrviaStandardAdController {
  readonly hasAdsController = false;

  async initialize(
    _placement: string,
    _adUnitIds: readonly string[],
    _format: OrviaAdkitFormat,
    _width?: number,
  ): Promise<void> {}

  reloadAds(): void {}

  dispose(): void {}
}
