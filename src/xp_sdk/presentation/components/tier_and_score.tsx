/*
 * Draws a tier icon beside one large text and a chip with the week's progress. The caller hands in
 * the score entity and a ready-made icon node. The component keeps no state, so the text, the
 * arrow and the colour are worked out afresh on each render from those props.
 */
import type { ReactNode } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { UserScoreEntity } from '../../domain/entities/user_score_entity';
import { isProgressNegative, parsedProgress } from '../wallet_partial/wallet_tile_values';
import styles from './tier_and_score.module.css';
import { XP_ASSET_PACKAGE, XpAssets } from './xp_asset_package';

export interface TierAndScoreProps {
  readonly userScore: UserScoreEntity;
  readonly tierIcon: ReactNode;
  readonly isScoreFocusEnabled: boolean;
}

/** The tier icon, the score (or the tier's name) and this week's trend. */
export function TierAndScore({ userScore, tierIcon, isScoreFocusEnabled }: TierAndScoreProps) {
  // One sign picks the arrow, its alt text and the amount's colour, so the three can't disagree.
  // The arrow is left out while `progress` is undefined, but the amount is still printed through
  // `parsedProgress`.
  const negative = isProgressNegative(userScore);
  // Without score focus, a user with no current tier gets an empty string, which keeps the
  // paragraph in place.
  const big = isScoreFocusEnabled
    ? UserScoreEntity.currentScore(userScore)
    : (UserScoreEntity.currentTier(userScore)?.name ?? '');
  return (
    <div className={styles.block} data-key="tier_and_score">
      {/* Beside the score, the icon is heard as its unit, so the score is not a bare number. */}
      <div
        className={styles.icon}
        {...(isScoreFocusEnabled && { role: 'img', 'aria-label': 'XP' })}
      >
        {tierIcon}
      </div>
      <p className={styles.big}>{big}</p>
      <span className={styles.chip} data-key="my_benefits_progress_rich_text">
        {userScore.progress !== undefined && (
          <span data-key="my_benefits_progress_arrow">
            <ImageWidget
              source={{
                kind: 'asset',
                path: negative ? XpAssets.arrowDown : XpAssets.arrowUp,
                package: XP_ASSET_PACKAGE,
              }}
              width={15}
              height={15}
              color="#FFFFFFFF"
              alt={negative ? 'Down' : 'Up'}
            />
          </span>
        )}
        <b style={{ color: negative ? '#fff' : '#00ff91' }}>{`${parsedProgress(userScore)} XP`}</b>
        this week
      </span>
    </div>
  );
}
