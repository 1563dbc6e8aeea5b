/*
 * Loads one native ad for the first ad unit and turns the ads layer's callbacks into states and
 * analytics events. The base class checks readiness, picks the unit and sends the request event;
 * the callbacks then carry the outcome. A loaded ad is kept in the state, which is where disposal
 * finds it.
 */
import { AnalyticsEvents } from '../../analytics/analytics_events';
import { AdFormat } from '../../domain/entities/ad_format';
import { NativeAd } from '../../sdk/native_ad';
import { CustomInlineBannerAdState } from '../states/custom_inline_banner_ad_state';
import { SingleNativeAdCubit, type SingleNativeAdCubitParts } from './single_native_ad_cubit';

const INLINE_BANNER_FORMAT = 'InlineBannerAd';

/** The inline native banner's controller: the first ad unit's native ad, drawn by the host's template. */
export class CustomInlineBannerAdCubit extends SingleNativeAdCubit<object> {
  constructor(parts: SingleNativeAdCubitParts) {
    super(
      CustomInlineBannerAdState,
      parts,
      'CustomInlineBannerAdCubit',
      AdFormat.mobileLeaderboard,
    );
  }

  async loadAds(): Promise<void> {
    const unit = this.startFetching();
    if (unit === undefined) return;
    await this.service.loadStandardNativeAd(INLINE_BANNER_FORMAT, unit, {
      onAdLoaded: (ad) => {
        // An ad of another class is ignored and leaves the state unchanged.
        if (!(ad instanceof NativeAd)) return;
        this.logger.debug(`Mobile leaderboard banner ad loaded: ${unit}`);
        this.safeEmit(CustomInlineBannerAdState.adFetched(ad));
      },
      onAdFailedToLoad: (ad, error) => {
        this.logger.error(
          `Inline banner ad failed to load: ${unit}, code: ${error.code}, description: ${error.message}`,
        );
        this.safeEmit(
          CustomInlineBannerAdState.onAdLoadFailed(unit, {
            adErrorCode: error.code,
            adErrorMessage: error.message,
          }),
        );
        this.send(AnalyticsEvents.gamFailed, {
          adIdentifier: unit,
          errorCode: error.code,
          errorDescription: error.message,
        });
        // Release is not awaited, and its rejection is swallowed so it cannot surface as an
        // unhandled one.
        void ad.dispose().catch(() => {});
        // Going back to initial means startFetching refuses the next load until initialize has run
        // again.
        this.safeEmit(CustomInlineBannerAdState.initial);
      },
      onAdOpened: () => this.send(AnalyticsEvents.gamClick, { adIdentifier: unit }),
    });
  }

  override async dispose(): Promise<void> {
    const { state } = this;
    // Runs before the base disposal; a failed release is swallowed so the host subscription still
    // ends.
    if (state.kind === 'adFetched' && state.ad instanceof NativeAd) {
      await state.ad.dispose().catch(() => {});
    }
    await super.dispose();
  }
}
