import styles from './ad_widget.module.css';
import type { SdkAd } from './sdk_ad';

/** Shows a loaded ad's creative in a box of the ad's size; a tap goes to the ad server. */
export function AdWidget<Ad extends SdkAd<Ad>>({ ad }: { readonly ad: SdkAd<Ad> }) {
  const { width, height } = ad.size;
  const { creative } = ad;
  return (
    <button
      type="button"
      className={styles.ad}
      style={{ width, height }}
      aria-label="Advertisement"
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
