/*
 * Draws a promotion that is one large button under its own section heading, and hands a tap to the
 * home cubit from the controllers' context. The caller decides through visible whether it shows.
 * The title carries a U+2028 character, which LineSeparated turns into a break: "Your FREE Orvia
 * card" above "is waiting ✨".
 */
import { ImageWidget } from '../../../../commons/widgets/card_image_widget';
import { useHomeControllers } from './home_controllers';
import { HOME_SECTION_TITLES as TITLES } from './home_section_titles';
import styles from './home_widgets.module.css';
import { LineSeparated } from './line_separated';
import { SectionTitle } from './section_title';

const PHYSICAL_CARD_IMAGE = 'lib/src/assets/images/image_physical_card.webp';
const CHEVRON = 'lib/src/assets/icons/icon_chevron_right.svg';

/** The free physical card promotion, for a wallet account that qualifies. */
export function FreeOrviaCardBanner({ visible }: { readonly visible: boolean }) {
  const { home } = useHomeControllers();
  // This return stays below the hook call, since React needs the same hooks in the same order
  // whether or not the banner is visible.
  if (!visible) return null;
  return (
    <section aria-label={TITLES.justForYou}>
      <SectionTitle text={TITLES.justForYou} />
      <button
        type="button"
        className={styles.freeCardBanner}
        onClick={() => void home.launchClaimYourFreeCard()}
      >
        <span className={styles.freeCardText}>
          <span className={styles.freeCardTitle}>
            <LineSeparated text={'Your FREE Orvia card\u2028is waiting ✨'} />
          </span>
          <span className={styles.freeCardClaim}>
            Claim your card now <ImageWidget path={CHEVRON} height={12} color="#FFFFFFFF" />
          </span>
        </span>
        <ImageWidget path={PHYSICAL_CARD_IMAGE} width={140} height={90} fit="contain" />
      </button>
    </section>
  );
}
