import type { Engine } from '../platform/engine/engine';
import { AD_KIT } from './core/ad_kit_tokens';
import { OrviaSingleAdController } from './orvia_single_ad_controller';
import type { AdBannerCubit } from './presentation/cubits/ad_banner_cubit';

/** The host-facing controller of the rectangle custom native banner. */
export class OrviaAdBannerController extends OrviaSingleAdController<AdBannerCubit> {
  constructor(engine: Engine) {
    super(engine, AD_KIT.adBannerCubit);
  }
}
