import styles from './ad_widget.module.css';
import type { SdkAd } from './sdk_ad';

/**
 * Shows a loaded ad's creative in a box of the ad's size; a tap goes to the ad server. It is
 * heard as `label`, its place among the ads beside it where there are several.
 */
export function AdWidget<Ad extends SdkAd<Ad>>({
  ad,
  label = 'Advertisement',
}: {
  readonly ad: SdkAd<Ad>;
  readonly label?: string;
}) {
  const { width, height } = ad.size;
  const { creative } = ad;
  return (
    <button
      type="button"
      className={styles.ad}
      style={{ width, height }}
      aria-label={label}
      onClick={() => {
        ad.click().catch(() => {
          // A tap the ad server did not take changes nothing on screen.
        });
      }}
    >
      {creative?.isVideo === true ? (
        <video className={styles.creative} src={creative.url} muted autoPlay playsInline />
      ) : (
        creative && <img className={styles.creative} src={creative.url} alt="" />
      )}
    </button>
  );
}
