import { type ReactNode, useState } from 'react';
import { PfAssets } from '../../core/resources/pf_assets';
import { AssetView } from './asset_view';
import { BorderedCard } from './bordered_card';
import styles from './merchant_image.module.css';

export interface MerchantImageProps {
  readonly imageUrl?: string;
  /** Shown instead of the picture when given. */
  readonly placeholder?: ReactNode;
  readonly size: number;
  /** The merchant's name, for assistive technology. */
  readonly alt?: string;
}

const SHOP_ICON_SHARE = 0.5;

/** A merchant's logo in a circle; the shop icon when it has none or it does not load. */
export function MerchantImage({ imageUrl, placeholder, size, alt }: MerchantImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = imageUrl ?? '';
  const failed = url === '' || failedUrl === url;
  let content: ReactNode;
  if (placeholder !== undefined) {
    content = placeholder;
  } else if (failed) {
    content = (
      <span className={styles.fallback} data-key="defaultMerchantIcon">
        <AssetView
          asset={PfAssets.iconShop}
          width={size * SHOP_ICON_SHARE}
          height={size * SHOP_ICON_SHARE}
          {...(alt === undefined ? {} : { alt })}
        />
      </span>
    );
  } else {
    content = (
      <img className={styles.image} src={url} alt={alt ?? ''} onError={() => setFailedUrl(url)} />
    );
  }
  return (
    <BorderedCard type="solid" shape="circle" padding={0} borderColor="#F9F9FA">
      <span className={styles.clip} style={{ width: size, height: size }}>
        {content}
      </span>
    </BorderedCard>
  );
}
