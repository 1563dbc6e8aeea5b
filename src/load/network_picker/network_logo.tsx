import { useState } from 'react';
import { Shimmer } from '../core/widgets/shimmer';
import { getImageByDevicePixelRatio } from '../view_models/images_view_model';
import type { NetworkModel } from '../view_models/network_view_model';
import styles from './network_picker.module.css';

/** Taller than any card; the box clips it. */
const SHIMMER_HEIGHT = 200;

/** The network's icon for this screen's density; "" without one. */
export function networkIconAddress(network: NetworkModel | undefined): string {
  const icon = network?.images.icon;
  return icon ? getImageByDevicePixelRatio(icon, globalThis.devicePixelRatio || 1) : '';
}

/** A network's logo: a shimmer while it loads, a light-grey square when it fails or has none. */
export function NetworkLogo({
  network,
  size,
}: {
  /** None shows the light-grey square. */
  readonly network: NetworkModel | undefined;
  /** A length; the card's width unless given. */
  readonly size?: number;
}) {
  const address = networkIconAddress(network);
  const [state, setState] = useState<{ url: string; shown: 'loading' | 'loaded' | 'failed' }>({
    url: address,
    shown: 'loading',
  });
  const shown = state.url === address ? state.shown : 'loading';
  const box =
    size === undefined ? { width: '100%', aspectRatio: '1' } : { width: size, height: size };
  if (address === '' || shown === 'failed') {
    return <span className={styles.logoFailed} style={box} data-logo="failed" />;
  }
  return (
    <span className={styles.logo} style={box}>
      {shown === 'loading' && (
        <span className={styles.logoShimmer}>
          <Shimmer width="100%" height={size ?? SHIMMER_HEIGHT} radius={8} />
        </span>
      )}
      <img
        src={address}
        alt=""
        data-loading={shown === 'loading' ? '' : undefined}
        onLoad={() => setState({ url: address, shown: 'loaded' })}
        onError={() => setState({ url: address, shown: 'failed' })}
      />
    </span>
  );
}
