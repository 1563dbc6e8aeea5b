import { useState } from 'react';
import { toTitleCase } from '../../../commons/utils/card_string_extensions';
import { ShimmerItem } from '../../../commons/widgets/shimmer_item';
import styles from './order_new_card.module.css';

const ERROR_ICON = '⚠';

/**
 * The card's front picture, fitted in its box: a shimmer while it loads, an
 * error sign when it fails. A given name lies over it in white, title-cased
 * near the top on the black card, as given near the bottom on the others.
 */
export function OrderCardImage({
  url,
  name,
  premium = false,
}: {
  readonly url: string;
  readonly name?: string | undefined;
  readonly premium?: boolean;
}) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div className={styles.cardImage}>
      {status === 'failed' ? (
        <span className={styles.imageError} aria-hidden="true" data-image-failed="">
          {ERROR_ICON}
        </span>
      ) : (
        <>
          {status === 'loading' && (
            <span className={styles.imageShimmer}>
              <ShimmerItem width="100%" height="26vh" />
            </span>
          )}
          <img
            src={url}
            alt=""
            className={styles.picture}
            data-loaded={status === 'loaded' || undefined}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
        </>
      )}
      {name !== undefined && (
        <span className={premium ? styles.premiumName : styles.name}>
          {premium ? toTitleCase(name) : name}
        </span>
      )}
    </div>
  );
}
