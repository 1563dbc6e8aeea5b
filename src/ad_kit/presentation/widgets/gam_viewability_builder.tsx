import { AdWidget } from '../../sdk/ad_widget';
import type { NativeAd } from '../../sdk/native_ad';
import styles from './ad_kit_widgets.module.css';
import type { ViewabilityReceiver } from './standard_banner_widget';
import { VisibilityDetector } from './visibility_detector';

/** A native ad in a box of `size` that reports how much of it is visible. */
export function GamViewabilityBuilder({
  cubit,
  ad,
  size,
  label,
}: {
  readonly cubit: ViewabilityReceiver;
  readonly ad: NativeAd;
  readonly size: { readonly width: number; readonly height: number };
  /** What the ad is heard as, where it is one of several. */
  readonly label?: string;
}) {
  return (
    <VisibilityDetector
      key={ad.adUnitId}
      onVisibilityChanged={(fraction) => cubit.onAdViewed(ad, fraction)}
    >
      <div
        className={styles.clip}
        style={{ width: size.width, height: size.height, borderRadius: 8 }}
      >
        <AdWidget key={ad.adUnitId} ad={ad} {...(label === undefined ? {} : { label })} />
      </div>
    </VisibilityDetector>
  );
}
