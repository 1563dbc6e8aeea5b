/*
 * Follows one image element through loading, loaded and failed, driven by its own load and error
 * events. A missing or empty url goes straight to the error sign.
 */
import { useState } from 'react';
import styles from './home_widgets.module.css';
import { ShimmerCardItem } from './shimmer_card_item';

const ERROR_ICON = '⚠';

/** A card picture from the web: the shimmer while it loads, an error sign when it fails. */
export function NetworkCardImage({ url }: { readonly url: string | undefined }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (url === undefined || url === '' || status === 'failed') {
    return (
      <span className={styles.imageError} aria-hidden="true" data-image-failed="">
        {ERROR_ICON}
      </span>
    );
  }
  // The img is mounted under the shimmer from the start, because its load event is what ends the
  // loading status.
  return (
    <span className={styles.networkImage}>
      {status === 'loading' && (
        <span className={styles.imageShimmer}>
          <ShimmerCardItem />
        </span>
      )}
      <img
        src={url}
        alt=""
        className={styles.cardImage}
        data-loaded={status === 'loaded' || undefined}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}
