/*
 * Binds the shared single-ad controller to the inline native banner's cubit token; making the
 * cubit, loading, reloading and disposal all come from the base class.
 */
import type { Engine } from '../platform/engine/engine';
import { AD_KIT } from './core/ad_kit_tokens';
import { OrviaSingleAdController } from './orvia_single_ad_controller';
import type { CustomInlineBannerAdCubit } from './presentation/cubits/custom_inline_banner_ad_cubit';

/** The host-facing controller of the inline native banner. */
export class OrviaInlineBannerAdController extends OrviaSingleAdController<CustomInlineBannerAdCubit> {
  constructor(engine: Engine) {
    super(engine, AD_KIT.customInlineBannerAdCubit);
  }
}
