/*
 * Stores the picture's load result together with the address it belongs to, and works out the view
 * from both at each render.
 */
import { useState } from 'react';
import { Shimmer } from '../../core/widgets/shimmer';
import styles from './banners.module.css';

type Shown = 'loading' | 'loaded' | 'failed';

/** A network's banner picture: a shimmer while it loads, nothing when it fails or has no address. */
export function ImageBanner({ imageUrl }: { readonly imageUrl: string }) {
  const [shown, setShown] = useState<{ readonly url: string; readonly state: Shown }>({
    url: imageUrl,
    state: 'loading',
  });
  // A result for another address counts as loading. After a.png failed, a render with b.png finds
  // unequal addresses and shows the shimmer at once, with no effect needed to reset the state.
  const state = shown.url === imageUrl ? shown.state : 'loading';
  if (imageUrl === '' || state === 'failed') return null;
  return (
    <div className={styles.imageBanner}>
      {state === 'loading' && <Shimmer width="100%" height={80} radius={16} />}
      <img
        src={imageUrl}
        alt=""
        data-loading={state === 'loading' ? '' : undefined}
        onLoad={() => setShown({ url: imageUrl, state: 'loaded' })}
        onError={() => setShown({ url: imageUrl, state: 'failed' })}
      />
    </div>
  );
}
