/*
 * Draws one challenge as a single button, with its picture, texts and reward above an optional
 * status part. Two facts taken from the challenge steer the layout: whether it is completed, which
 * greys it and stops taps, and whether it has a status to show. The picture keeps its own loading
 * state, so a slow or broken image does not affect the rest of the tile.
 */
import { useState } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { CustomLinearProgress } from '../../common/widgets/custom_linear_progress';
import { OrviaBlackChallengeEntity } from '../../domain/entities/orvia_black_challenge_entity';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import styles from './orvia_black_challenge_tile.module.css';

const PLACEHOLDER = 'lib/src/resources/images/img_inapp_placeholder.svg';
const GREEN_LOGO = 'lib/src/resources/images/orvia_miles_logo_icon_green.svg';
const PICTURE_SIZE = 75;

/**
 * Shows the placeholder until the image has loaded. The img element is mounted but hidden while
 * loading, because it must exist for the browser to fetch it and fire onLoad. A failure removes it
 * and leaves the placeholder; an empty image address never mounts it, so the placeholder stays.
 */
function ChallengePicture({ image }: { readonly image: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className={styles.picture}>
      {state !== 'loaded' && (
        <AssetDrawing
          path={PLACEHOLDER}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          color={undefined}
          fit="contain"
        />
      )}
      {image !== '' && state !== 'failed' && (
        <img
          className={styles.image}
          src={image}
          alt=""
          hidden={state !== 'loaded'}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

/** One challenge: picture, texts and reward; its progress or "completed" when it has a status. */
export function OrviaBlackChallengeTile({
  challenge,
  onTap,
}: {
  readonly challenge: OrviaBlackChallengeEntity;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const completed = challenge.isCompleted;
  const status = OrviaBlackChallengeEntity.showStatusSection(challenge);
  // The flags become undefined when false because React would otherwise write
  // data-completed="false", which a selector testing only for the attribute would still match. A
  // completed tile uses aria-disabled and drops its click handler, so it can still take focus. The
  // completed text sits inside the status part, so it needs both flags.
  return (
    <button
      type="button"
      className={styles.tile}
      data-key="orvia_black_challenge_tile"
      data-completed={completed || undefined}
      data-status={status || undefined}
      aria-disabled={completed || undefined}
      onClick={completed ? undefined : onTap}
    >
      <span className={styles.upper}>
        <span className={completed ? styles.faded : styles.plain}>
          <span className={completed ? styles.grey : undefined}>
            <ChallengePicture image={challenge.image} />
          </span>
          <span className={styles.name}>{challenge.name}</span>
          <span className={styles.description}>{challenge.description}</span>
        </span>
        <span className={status ? styles.flexible : styles.gap} />
        <span className={completed ? `${styles.reward} ${styles.grey}` : styles.reward}>
          <AssetDrawing
            path={GREEN_LOGO}
            width={16}
            height={16}
            color={undefined}
            fit={undefined}
          />
          <span className={styles.rewardText}>{challenge.rewardDescription}</span>
        </span>
      </span>
      {status && (
        <span className={styles.status}>
          {completed ? (
            <span className={styles.completed}>{l10n.challengeCompleted}</span>
          ) : (
            <>
              <span className={styles.progressLabel}>
                {OrviaBlackChallengeEntity.getProgressLabel(challenge)}
              </span>
              {challenge.showProgressBar && (
                <span className={styles.bar}>
                  <CustomLinearProgress value={challenge.progress} padding={0} />
                </span>
              )}
            </>
          )}
        </span>
      )}
    </button>
  );
}
