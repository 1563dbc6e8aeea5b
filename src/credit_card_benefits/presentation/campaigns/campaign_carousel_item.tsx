import { useState } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import type { CampaignEntity } from '../../domain/entities/campaign_entity';
import styles from './campaigns_carousel.module.css';

const DEFAULT_BANNER = 'lib/src/resources/images/carousel_default_bg.webp';

export interface CampaignCarouselItemProps {
  readonly campaign: CampaignEntity;
  readonly onTap: (campaign: CampaignEntity) => void;
  readonly width: number;
  readonly height: number;
  /** Off the screen's current page: kept out of the tab order. */
  readonly hidden?: boolean;
}

/** One banner; a campaign without a picture is an empty page with nothing to tap. */
export function CampaignCarouselItem({
  campaign,
  onTap,
  width,
  height,
  hidden = false,
}: CampaignCarouselItemProps) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  if (campaign.imageUrl === undefined) return <div style={{ width, height }} />;
  return (
    <button
      type="button"
      className={styles.item}
      data-key="gesture_detector_key"
      aria-label={campaign.name ?? 'Campaign'}
      tabIndex={hidden ? -1 : undefined}
      aria-hidden={hidden || undefined}
      style={{ width, height }}
      onClick={() => onTap(campaign)}
    >
      {failed ? (
        <AssetDrawing
          path={DEFAULT_BANNER}
          width={width}
          height={height}
          color={undefined}
          fit="cover"
        />
      ) : (
        <img
          className={styles.image}
          src={campaign.imageUrl}
          alt=""
          data-loaded={loaded || undefined}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </button>
  );
}
