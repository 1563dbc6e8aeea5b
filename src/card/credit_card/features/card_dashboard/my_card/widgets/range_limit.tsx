/*
 * Draws available credit as a share of the limit, once as a coloured bar hidden from screen
 * readers and once as a visually hidden meter that carries the spoken value. Both start from the
 * same capped amount.
 */
import { Money } from '../../../../../../platform/money/money';
import hidden from '../../../../../../ui/heard_not_seen.module.css';
import { cardsColorVar } from '../../../../../commons/resources/cards_color_theme_fields';
import styles from './my_card.module.css';
import { MY_CARD_LABELS } from './my_card_texts';

export interface RangeLimitProps {
  readonly limit: Money;
  readonly available: Money;
  readonly hasCard: boolean;
  /**
   * When false the fill turns grey but keeps its width.
   */
  readonly lineActive: boolean;
  /** What the bar is heard as: the amounts drawn under it, masked as they are. */
  readonly valueText: string;
}

/** A read-only bar of the available amount against the limit. */
export function RangeLimit({ limit, available, hasCard, lineActive, valueText }: RangeLimitProps) {
  const over = Money.compare(available, limit) > 0;
  // Credit above the limit is cut to the limit, and a missing card counts as zero.
  const filled = over ? limit : hasCard ? available : Money.ofCentavos(0);
  const total = Money.toNumber(limit);
  // 12,500 of 50,000 gives 0.25, a fill 25% wide. A limit of zero skips the division, and a
  // negative amount is raised to 0.
  const share = total <= 0 ? 0 : Math.min(1, Math.max(0, Money.toNumber(filled) / total));
  const grey = cardsColorVar('textFieldOutline');
  return (
    <>
      <div
        className={styles.rangeLimit}
        aria-hidden="true"
        data-filled={share}
        style={{ backgroundColor: hasCard ? '#ECEDEF' : grey }}
      >
        <span
          className={styles.rangeFill}
          style={{ width: `${share * 100}%`, backgroundColor: lineActive ? '#00A651' : grey }}
        />
      </div>
      <meter
        className={hidden.heardNotSeen}
        aria-label={MY_CARD_LABELS.limitBar}
        min={0}
        max={total}
        value={Money.toNumber(filled)}
        aria-valuetext={valueText}
      />
    </>
  );
}
