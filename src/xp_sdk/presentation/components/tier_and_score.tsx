import type { ReactNode } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { UserScoreEntity } from '../../domain/entities/user_score_entity';
import styles from './tier_and_score.module.css';
import { XP_ASSET_PACKAGE, XpAssets } from './xp_asset_package';

export interface TierAndScoreProps {
  readonly userScore: UserScoreEntity;
  readonly tierIcon: ReactNode;
  readonly isScoreFocusEnabled: boolean;
}

/** The tier icon, the score (or the tier's name) and this week's trend. */
export function TierAndScore({ userScore, tierIcon, isScoreFocusEnabled }: TierAndScoreProps) {
  const progress = userScore.progress ?? 0;
  const big = isScoreFocusEnabled
    ? UserScoreEntity.currentScore(userScore)
    : (UserScoreEntity.currentTier(userScore)?.name ?? '');
  return (
    <div className={styles.block} data-key="tier_and_score">
      <div className={styles.icon}>{tierIcon}</div>
      <p className={styles.big}>{big}</p>
      <span className={styles.chip}>
        <ImageWidget
          source={{
            kind: 'asset',
            path: progress < 0 ? XpAssets.arrowDown : XpAssets.arrowUp,
            package: XP_ASSET_PACKAGE,
          }}
          width={12}
          height={12}
          color="#FFFFFFFF"
        />
        {`${Math.abs(progress)} XP this week`}
      </span>
    </div>
  );
}
