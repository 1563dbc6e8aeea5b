/*
 * Draws one promo as a card. PromoInfoCard chooses the frame and Content fills it with the emoji,
 * the texts, the boost button and the days left. Whether a promo is active, can be boosted or has
 * days left is answered by the Promo helpers, so this code only decides what to draw from their
 * answers. Both frames take the same Content, so the choice of frame does not affect the button or
 * the bar.
 */
import { cssColor } from '../../../ui/argb_color';
import hidden from '../../../ui/heard_not_seen.module.css';
import { Promo } from '../../domain/promo/promo';
import { GradientRoundedTextButton } from '../../features/common/gradient_rounded_text_button';
import { RoundedLinearProgressIndicator } from '../../features/common/ui_components/rounded_linear_progress_indicator';
import { GradientBorder } from '../../features/common/ui_components/tiles/gradient_border';
import type { LinearGradient } from '../../features/common/ui_components/tiles/linear_gradient';
import { PromoColors } from './promo_colors';
import styles from './promo_info_card.module.css';
import { PromoTexts } from './promo_texts';

/**
 * Shared by the gradient and the dashed frame, so the corners match when a promo changes from one
 * to the other.
 */
const RADIUS = 12;
const BOOST_WIDTH = 85;
/**
 * Half of this is the button's corner radius, 16 for a height of 32, which makes its ends fully
 * round. The bar does the same with its own height.
 */
const BOOST_HEIGHT = 32;
const BAR_HEIGHT = 6;

const GRADIENT: LinearGradient = { colors: PromoColors.gradient, direction: 'to right' };

export interface PromoInfoCardProps {
  readonly promo: Promo;
  /** "Boost now", with the promo's deep link. */
  readonly onBoost: (deepLink: string) => void;
}

/** Splits the title so that every "p.a." is drawn smaller. */
function Title({ text }: { readonly text: string }) {
  // Splitting drops the marker, so it is put back after each part but the last. "4% p.a. now"
  // gives "4% " and " now" with one marker between them; a title without a marker stays one part
  // and gets none. A title that ends in the marker leaves an empty last part, so the marker is
  // still drawn.
  const parts = text.split(PromoTexts.perAnnum);
  return (
    <h3 className={styles.title}>
      {parts.map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: parts are positional
        <span key={index}>
          {part}
          {index < parts.length - 1 && <span className={styles.pa}>{PromoTexts.perAnnum}</span>}
        </span>
      ))}
    </h3>
  );
}

function Content({ promo, onBoost }: PromoInfoCardProps) {
  // The row with the bar is drawn when this holds an object, so a count of zero days does not hide
  // it.
  const daysLeft = Promo.daysLeft(promo);
  // Held in a const so that the check against undefined still counts inside the onPressed closure,
  // where onBoost needs a string.
  const { deepLink } = promo;
  return (
    <div className={styles.content}>
      <div className={styles.row}>
        <span className={styles.emoji} aria-hidden="true">
          {promo.emoji ?? PromoTexts.defaultEmoji}
        </span>
        <div className={styles.texts}>
          <Title text={promo.title} />
          <p className={styles.description}>{promo.description}</p>
        </div>
        {Promo.canBoost(promo) && deepLink !== undefined && (
          <GradientRoundedTextButton
            label={
              // Several promos each draw one: heard with the promo it boosts.
              <>
                {PromoTexts.boostNow}
                <span className={hidden.heardNotSeen}>{` ${promo.title}`}</span>
              </>
            }
            width={BOOST_WIDTH}
            height={BOOST_HEIGHT}
            cornerRadius={BOOST_HEIGHT / 2}
            onPressed={() => onBoost(deepLink)}
          />
        )}
      </div>
      {daysLeft && (
        <div className={styles.daysLeft}>
          <span className={styles.daysText}>{PromoTexts.daysLeft(daysLeft.days)}</span>
          <RoundedLinearProgressIndicator
            value={daysLeft.progress}
            height={BAR_HEIGHT}
            radius={BAR_HEIGHT / 2}
            backgroundColor={PromoColors.barTrack}
            valueColor={PromoColors.barFill}
            label={PromoTexts.daysLeft(daysLeft.days)}
          />
        </div>
      )}
    </div>
  );
}

/** One promo: a gradient frame while it counts toward the rate, else a dashed one. */
export function PromoInfoCard(props: PromoInfoCardProps) {
  // One answer sets both the frame and the data-active mark, so the two cannot disagree.
  const active = Promo.isActive(props.promo);
  return (
    <article
      className={styles.card}
      aria-label={props.promo.title}
      data-active={active ? 'true' : 'false'}
    >
      {active ? (
        <GradientBorder
          borderWidth={1}
          radius={RADIUS}
          borderGradient={GRADIENT}
          showBorderGradient
        >
          <Content {...props} />
        </GradientBorder>
      ) : (
        <div
          className={styles.dashed}
          style={{ borderColor: cssColor(PromoColors.dashedFrame), borderRadius: RADIUS }}
        >
          <Content {...props} />
        </div>
      )}
    </article>
  );
}
