import { ImageWidget } from '../../../commons/components/image_widget';
import { FitText, HEADING_SMALLEST_SHARE } from '../../../ui/fit_text';
import type { ProfileCard } from '../../domain/entities/profile_entity';
import { XP_ASSET_PACKAGE } from '../components/xp_asset_package';
import styles from './profile_section.module.css';

const DONE_ICON = 'lib/src/resources/images/done.svg';
/** The card's text size at the usual text scale, as its style sheet sets it. */
const CARD_TITLE_SIZE = 14;

export interface ProfileCarouselProps {
  readonly cards: readonly ProfileCard[];
  readonly onUpgrade: () => void;
}

/** The profile cards side by side, 165 wide and as tall as the tallest, scrolled sideways. */
export function ProfileCarousel({ cards, onUpgrade }: ProfileCarouselProps) {
  return (
    <ul
      className={styles.carousel}
      aria-label="Profile steps"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a strip wider than the screen takes focus so the arrow keys scroll it
      tabIndex={0}
    >
      {cards.map((card) => (
        <li key={card.title} className={styles.card} data-completed={card.completed || undefined}>
          <span className={styles.cardEmoji} aria-hidden>
            {card.emoji}
          </span>
          {/* Under a large text scale the title shrinks until each of its words fits the card. */}
          <FitText
            maxFontSize={CARD_TITLE_SIZE}
            minFontSize={CARD_TITLE_SIZE * HEADING_SMALLEST_SHARE}
            wraps
          >
            {card.title}
          </FitText>
          {card.buttonName !== undefined &&
            (card.completed ? (
              <span className={styles.done}>
                <ImageWidget
                  source={{ kind: 'asset', path: DONE_ICON, package: XP_ASSET_PACKAGE }}
                  width={16}
                  height={16}
                  color="#FF28C480"
                />{' '}
                Done
              </span>
            ) : (
              <button
                type="button"
                className={styles.upgrade}
                onClick={(event) => {
                  event.stopPropagation();
                  onUpgrade();
                }}
              >
                {card.buttonName}
              </button>
            ))}
        </li>
      ))}
    </ul>
  );
}
