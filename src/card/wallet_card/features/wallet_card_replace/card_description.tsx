/*
 * Draws a card's summary from its product picture, nickname and masked number, with two flags that
 * switch styling through data attributes.
 */
import { NetworkCardImage } from '../../../card_management/features/home/widgets/network_card_image';
import { lastChars } from '../../../commons/utils/card_string_extensions';
import type { Card } from '../../../view_models/card_view_model';
import styles from './wallet_card_replace.module.css';
import { WALLET_CARD_REPLACE_TEXTS as T } from './wallet_card_replace_constants';

/** The card's picture beside its nickname and the last four digits of its number. */
export function CardDescription({
  card,
  showPanel = false,
  inset = false,
}: {
  readonly card: Card;
  readonly showPanel?: boolean;
  readonly inset?: boolean;
}) {
  // A false flag becomes undefined, which makes React leave the attribute out; false itself would
  // be written as data-panel="false" and still match a [data-panel] selector. A masked number
  // ending in 1234 reads "···· 1234", and without a number only the dots remain.
  return (
    <div
      className={styles.description}
      data-panel={showPanel || undefined}
      data-inset={inset || undefined}
    >
      <span className={styles.picture}>
        <NetworkCardImage url={card.cardProduct.cardFrontUrl} />
      </span>
      <span className={styles.cardTexts}>
        <span>{card.nickname}</span>
        <span>
          {T.middleDots}
          <b>{card.maskedPan === undefined ? '' : lastChars(card.maskedPan, 4)}</b>
        </span>
      </span>
    </div>
  );
}
