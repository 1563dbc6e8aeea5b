/*
 * Draws one wallet card as a button, with the nickname below the picture. A tap passes through the
 * shared guard and then asks the home controller to open the card, along with the seconds since
 * the home started and the card's index.
 */
import { ScaleDownText } from '../../../../../ui/scale_down_text';
import type { Card } from '../../../../view_models/card_view_model';
import { useGuardedTap, useHomeControllers } from './home_controllers';
import styles from './home_widgets.module.css';
import { NetworkCardImage } from './network_card_image';

export const EXPIRED_TEXT = 'EXPIRED';
export const ACTIVATE_NOW_TEXT = 'Activate now';

export interface CardItemGridViewProps {
  readonly card: Card;
  /** The card's place in the state's wallet cards. */
  readonly index: number;
  /**
   * A function, so the seconds are read at the tap and not at the last render.
   */
  readonly elapsedSeconds: () => number;
}

/** One wallet card: its picture with the holder's name, veiled when inactive or expired. */
export function CardItemGridView({ card, index, elapsedSeconds }: CardItemGridViewProps) {
  const { home } = useHomeControllers();
  const tap = useGuardedTap();
  // A card with 0 days left already counts as expired, one with 1 day left does not. For a card
  // both expired and inactive, only the expired badge shows.
  const expired = card.daysBeforeExpiry <= 0;
  const inactive = card.status.status === 'inactive';
  // The button uses aria-disabled, which leaves it focusable, so stopping a tap is up to the
  // guard.
  return (
    <button
      type="button"
      className={styles.tile}
      aria-disabled={!tap.enabled || undefined}
      onClick={tap.guard(() => void home.launchWalletCardScreen(card, elapsedSeconds(), index))}
    >
      <span className={styles.cardFace}>
        <NetworkCardImage url={card.cardProduct.cardFrontUrl} />
        <ScaleDownText className={styles.embossName}>
          {card.embossValues?.username ?? ''}
        </ScaleDownText>
        {(inactive || expired) && <span className={styles.veil} data-veil="" />}
        {expired ? (
          <span className={styles.expiredBadge}>{EXPIRED_TEXT}</span>
        ) : (
          inactive && <span className={styles.activateNow}>{ACTIVATE_NOW_TEXT}</span>
        )}
      </span>
      <span className={styles.tileCaption}>{card.nickname}</span>
    </button>
  );
}
