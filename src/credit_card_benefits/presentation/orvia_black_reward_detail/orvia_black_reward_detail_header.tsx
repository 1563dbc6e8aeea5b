/*
 * Draws the top of the reward page: a banner image or its placeholder, an optional badge and the
 * reward's name. The only state kept here is whether the image failed, and once set it keeps the
 * placeholder for as long as the component stays mounted.
 */
import { useState } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import {
  OrviaBlackRewardDetailsEntities as D,
  type OrviaBlackRewardDetailsEntity,
} from '../../domain/entities/orvia_black_reward_details_entity';
import styles from './orvia_black_reward_detail_screen.module.css';
import { RewardDetailTextStyles as S } from './reward_detail_text_styles';

const PLACEHOLDER = 'lib/src/resources/images/img_rewards_catalog_placeholder.webp';

/** A reward's first tag, on one line. */
export function OrviaBlackRewardBadge({ text }: { readonly text: string }) {
  return (
    <span className={styles.badge} style={S.badge} data-key="OrviaBlackRewardBadge_container">
      {text}
    </span>
  );
}

/** The banner, the placeholder when it cannot load; the badge and the name under it. */
export function OrviaBlackRewardDetailHeader({
  details,
}: {
  readonly details: OrviaBlackRewardDetailsEntity;
}) {
  // Needed besides the check of the URL, because an image can still fail after its address looked
  // usable.
  const [failed, setFailed] = useState(false);
  // Undefined without tags, which drops the badge row and gives the name its nameAfterBanner
  // class. With the tags NEW and HOT only NEW shows.
  const badge = D.hasBadge(details) ? D.firstBadge(details) : undefined;
  return (
    <>
      <div className={styles.banner} data-key="banner_key">
        {details.bannerUrl === '' || failed ? (
          <AssetDrawing
            path={PLACEHOLDER}
            width={140}
            height={124}
            color={undefined}
            fit="contain"
          />
        ) : (
          <img src={details.bannerUrl} alt="" onError={() => setFailed(true)} />
        )}
      </div>
      {badge !== undefined && (
        <div className={styles.badgeRow}>
          <OrviaBlackRewardBadge text={badge} />
        </div>
      )}
      <h1
        className={`${styles.name} ${badge === undefined ? styles.nameAfterBanner : ''}`}
        style={S.name}
        data-key="reward_name_key"
      >
        {details.name}
      </h1>
    </>
  );
}
