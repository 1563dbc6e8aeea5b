/*
 * Draws one deal as a single button, so a tap anywhere on the card hands the deal and its index to
 * the caller; the card neither logs nor navigates itself. Its only state follows the logo image,
 * whose load and error events decide whether the picture or a shimmer fills the box.
 */
import { useState } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import { DealEntities, type DealEntity } from '../../domain/entities/deal_entity';
import styles from './orvia_black_deal_card.module.css';

const IMAGE_SHIMMER_HEIGHT = 249;

export interface OrviaBlackDealCardProps {
  readonly deal: DealEntity;
  readonly index: number;
  readonly onTap: (deal: DealEntity, index: number) => void;
}

/** A deal: the merchant's logo, its merchant and categories, title and description. */
export function OrviaBlackDealCard({ deal, index, onTap }: OrviaBlackDealCardProps) {
  // The img is mounted but hidden during 'loading', because its own events are what move this
  // state on. 'failed' removes the img and keeps the shimmer, now tagged with the error key.
  const [image, setImage] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Only a null or missing logo becomes a space; an empty string passes through as it is.
  const logo = deal.merchant?.logo ?? ' ';
  return (
    <button type="button" className={styles.card} onClick={() => onTap(deal, index)}>
      <div className={styles.imageBox}>
        {image !== 'loaded' && (
          <span data-key={image === 'failed' ? 'merchant_avatar_error_key' : undefined}>
            <ShimmerItem height={IMAGE_SHIMMER_HEIGHT} />
          </span>
        )}
        {image !== 'failed' && (
          <img
            className={styles.image}
            src={logo}
            alt=""
            hidden={image !== 'loaded'}
            onLoad={() => setImage('loaded')}
            onError={() => setImage('failed')}
          />
        )}
      </div>
      <span className={styles.details}>
        <span className={styles.label}>{DealEntities.orviaBlackMerchantCategory(deal)}</span>
        <span className={styles.titleRow}>
          <span className={styles.title}>{deal.title ?? ''}</span>
          <AssetDrawing
            path="chevron_right"
            width={12}
            height={12}
            color="#27c480"
            fit={undefined}
          />
        </span>
        <span className={styles.description}>{deal.description ?? ''}</span>
      </span>
    </button>
  );
}
