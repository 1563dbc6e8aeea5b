import type { AdSize } from '../../sdk/ad_size';
import { AdWidget } from '../../sdk/ad_widget';
import type { SdkAd } from '../../sdk/sdk_ad';
import type { ReportedAd } from '../cubits/gam_ids';
import styles from './ad_kit_widgets.module.css';
import { ShimmerAdItem } from './shimmer_ad_item';
import { VisibilityDetector } from './visibility_detector';

const RADIUS = 8;

/** What a standard ad view reports its visibility to. */
export interface ViewabilityReceiver {
  onAdViewed(ad: ReportedAd | undefined, visibleFraction: number, isVideo?: boolean): void;
}

/** A standard banner that reports how much of it is visible; a shimmer without an ad. */
export function StandardBannerWidget<Ad extends SdkAd<Ad>>({
  cubit,
  ad,
  size,
  showPlaceholder,
  label,
}: {
  readonly cubit: ViewabilityReceiver;
  readonly ad?: Ad;
  readonly size: AdSize;
  readonly showPlaceholder: boolean;
  /** What the banner is heard as, where it is one of several. */
  readonly label?: string;
}) {
  if (ad === undefined) return <ShimmerAdItem width={320} height={100} borderRadius={RADIUS} />;
  return (
    <VisibilityDetector
      key={ad.adUnitId}
      onVisibilityChanged={(fraction) => cubit.onAdViewed(ad, fraction)}
    >
      {showPlaceholder ? (
        <ShimmerAdItem width={size.width} height={size.height} borderRadius={RADIUS} />
      ) : (
        <div
          className={styles.clip}
          style={{ width: size.width, height: size.height, borderRadius: RADIUS }}
        >
          <AdWidget key={ad.adUnitId} ad={ad} {...(label === undefined ? {} : { label })} />
        </div>
      )}
    </VisibilityDetector>
  );
}
