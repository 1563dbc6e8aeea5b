/*
 * Draws one card of the carousel as a button, layering the embossed name and, for an expired card,
 * a veil with a label over the picture. The picture's own load and error events drive a small
 * local state that switches between loader, image and warning sign. What a tap or focus does is
 * decided by the carousel through its callbacks.
 */
import { useState } from 'react';
import { ANNOUNCED_LOADER } from '../../../../../platform/overlay/announced_loader';
import hidden from '../../../../../ui/heard_not_seen.module.css';
import { ScaleDownText } from '../../../../../ui/scale_down_text';
import { scaledFontSize } from '../../../../../ui/text_style';
import { isCardExpired } from '../../../../commons/utils/card_utils';
import { CardImageLabel } from '../../../../commons/widgets/card_image_label';
import type { Card } from '../../../../view_models/card_view_model';
import { embossNameTop } from './emboss_name_top';
import styles from './wallet_card_screen.module.css';
import { WALLET_CARD_TEXTS } from './wallet_card_texts';

const EXPIRED_RED = '#FFFC737A';
const WHITE = '#FFFFFFFF';

export interface CarouselCardPageProps {
  readonly card: Card;
  readonly current: boolean;
  /**
   * Read out after the nickname, for example "Travel, 2 of 3". The picture has an empty alt and
   * the warning sign is hidden from screen readers, so this text is what identifies the slide.
   */
  readonly position: string;
  readonly onTap: () => void;
  readonly onFocus: () => void;
}

/** One card of the carousel: its picture, the embossed name and, when expired, the veil. */
export function CarouselCardPage({
  card,
  current,
  position,
  onTap,
  onFocus,
}: CarouselCardPageProps) {
  // While loading, the img is already mounted beside the loader, because its events are what move
  // this state on. A failure removes the img, so 'failed' lasts until the component is mounted
  // again. The carousel keys its pages by card id, which gives a new card a fresh 'loading'.
  const [image, setImage] = useState<'loading' | 'shown' | 'failed'>('loading');
  const name = card.embossValues?.username ?? '';
  // CarouselFooter calls the same function, so the veil and the removal notice appear for the same
  // cards.
  const expired = isCardExpired(card);
  return (
    <button
      type="button"
      className={styles.page}
      data-current={current}
      aria-roledescription="slide"
      aria-current={current}
      onClick={onTap}
      onFocus={onFocus}
    >
      <span className={hidden.heardNotSeen}>{`${card.nickname}, ${position}`}</span>
      {image !== 'failed' && (
        <img
          className={styles.cardImage}
          src={card.cardProduct.cardFrontUrl}
          alt=""
          onLoad={() => setImage('shown')}
          onError={() => setImage('failed')}
        />
      )}
      {image === 'loading' && (
        <span
          className={styles.imageState}
          role="progressbar"
          {...ANNOUNCED_LOADER}
          aria-label="Loading"
        />
      )}
      {image === 'failed' && (
        <span className={styles.imageState} aria-hidden="true">
          ⚠
        </span>
      )}
      <span className={styles.embossName} style={{ top: embossNameTop(name) }}>
        <ScaleDownText style={{ fontSize: scaledFontSize(16) }}>{name}</ScaleDownText>
      </span>
      {expired && (
        <span className={styles.veil}>
          <CardImageLabel
            text={WALLET_CARD_TEXTS.expired}
            textColor={WHITE}
            backgroundColor={EXPIRED_RED}
          />
        </span>
      )}
    </button>
  );
}
