import { type CSSProperties, useState } from 'react';
import { PackagedImage } from '../../../commons/ui_kit/packaged_image';
import type { ArgbColor } from '../../../ui/argb_color';
import styles from './image_widget.module.css';

export const BANK_LOADING_ICON = 'lib/core/resources/assets/icons/icon_bank_loading.svg';
export const BANK_DEFAULT_ICON = 'lib/core/resources/assets/icons/icon_bank_default.svg';

/**
 * The `sourceType` tag ties each kind to its own field, so an asset without a path or a web
 * picture without an address does not compile.
 */
export type ImageWidgetProps = {
  readonly height?: number;
  readonly width?: number;
  /** Tints the picture source-in when given. */
  readonly color?: ArgbColor;
  readonly fit?: CSSProperties['objectFit'];
} & (
  | { readonly sourceType: 'asset'; readonly assetPath: string }
  | { readonly sourceType: 'address'; readonly webAddress: string }
);

type Sized = Pick<ImageWidgetProps, 'width' | 'height' | 'fit'>;

/**
 * Optional props are spread in only when defined, so `PackagedImage` sees them as absent rather
 * than as explicit undefined values.
 */
function BankAsset({
  path,
  width,
  height,
  fit,
  color,
}: Sized & {
  readonly path: string;
  readonly color?: ArgbColor;
}) {
  return (
    <PackagedImage
      path={path}
      assetPackage="bank_pull"
      diagnosticPackage="bank_pull"
      fit={fit ?? 'contain'}
      {...(color === undefined ? {} : { color })}
      {...(width === undefined ? {} : { width })}
      {...(height === undefined ? {} : { height })}
    />
  );
}

/** A web picture: the loading bank icon until it arrives, the default bank icon when it cannot. */
function BankWebImage({ address, width, height, fit }: Sized & { readonly address: string }) {
  // Starts as `loading` and moves on the `img` events. The `img` has to be rendered while loading,
  // since it is what fetches the picture and reports the outcome; after a failure it is removed
  // and the default icon stays.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className={styles.box} style={{ width, height }}>
      {status === 'loaded' ? null : (
        <BankAsset
          path={status === 'failed' ? BANK_DEFAULT_ICON : BANK_LOADING_ICON}
          width={width}
          height={height}
          fit="contain"
        />
      )}
      {status === 'failed' ? null : (
        <img
          className={status === 'loaded' ? styles.shown : styles.loading}
          src={address}
          alt=""
          style={{ width, height, objectFit: fit ?? 'contain' }}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </span>
  );
}

/** The bank-pull picture: a bank-pull asset, or a web picture whose address loses its backslashes. */
export function ImageWidget(props: ImageWidgetProps) {
  const { width, height, fit } = props;
  if (props.sourceType === 'asset') {
    return <BankAsset path={props.assetPath} {...{ width, height, fit }} color={props.color} />;
  }
  // The cleaned address is also the key, so two addresses that differ only in backslashes count as
  // the same picture and do not restart loading.
  const address = props.webAddress.replaceAll('\\', '');
  // A new address starts loading afresh.
  return <BankWebImage key={address} address={address} {...{ width, height, fit }} />;
}
