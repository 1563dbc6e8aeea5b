/*
 * Lays the tier icons side by side in a strip and slides it to a page position owned by the
 * caller. The pager holds no position of its own; only the single icon keeps state, to drop a
 * picture that failed to load.
 */
import { useState } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import type { TierEntity } from '../../domain/entities/user_score_entity';
import styles from './tier_and_score.module.css';

function TierIcon({ icon }: { readonly icon: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || icon === '') return null;
  return (
    <ImageWidget
      source={{ kind: 'url', url: icon }}
      height={88}
      fit="contain"
      onError={() => setFailed(true)}
    />
  );
}

/** One tier icon per page, at the (fractional) page the screen gives; not scrollable by hand. */
export function TierIconPageView({
  tiers,
  position,
}: {
  readonly tiers: readonly TierEntity[];
  /**
   * Counted in pages from 0: 1.25 shifts the strip by -125%, and rounding leaves page 1 as the one
   * not hidden from assistive technology.
   */
  readonly position: number;
}) {
  return (
    <div className={styles.pager} data-key="tier_icon_page_view">
      <div className={styles.strip} style={{ transform: `translateX(${-position * 100}%)` }}>
        {tiers.map((tier, index) => (
          <div
            key={`${tier.level}-${tier.name}`}
            className={styles.page}
            aria-hidden={index !== Math.round(position)}
          >
            <TierIcon icon={tier.icon} />
          </div>
        ))}
      </div>
    </div>
  );
}
