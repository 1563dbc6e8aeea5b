/*
 * Draws the savings invitation as one large button and reports a tap in two steps: it logs the
 * dashboard event, then passes the account type to the tab cubit, which takes over from there. The
 * card holds no state, and its texts and type come from the caller.
 */
import { UnspokenEmoji } from '../../../ui/unspoken_emoji';
import type { CreateAccountType } from '../../domain/savings_tab/create_account_type';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import styles from './create_account_card.module.css';
import { HomeBannerCard } from './home_banner_card';
import { useSavingsTabScope } from './savings_tab_scope';

const PIGGY = 'lib/src/resources/assets/images/image_home_screen_piggy.webp';
const CHEVRON = 'lib/src/resources/assets/icons/icon_chevron_right.svg';

export interface CreateAccountCardProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Ends up in the data-accessibility-id attribute, not in the text of the card.
   */
  readonly semanticLabel: string;
  /**
   * Handed unchanged to the cubit on a tap, so it decides which kind of account is started.
   */
  readonly type: CreateAccountType;
}

/** The invitation to open a savings account, for a customer without one. */
export function CreateAccountCard({
  title,
  subtitle,
  semanticLabel,
  type,
}: CreateAccountCardProps) {
  const { cubit, analytics } = useSavingsTabScope();
  const onTapped = () => {
    // The creation event, with this card's name, is the controller's: one per tap.
    analytics.logEvent('SAVINGS_DASHBOARD_TAP_CREATE_SAVINGS');
    cubit.onCreateAccountClicked(type, 'savings card');
  };
  return (
    <button
      type="button"
      className={styles.card}
      data-accessibility-id={semanticLabel}
      onClick={onTapped}
    >
      <HomeBannerCard title={title} subtitle={subtitle} image={PIGGY} color="#FF00A651" />
      <span className={styles.strip}>
        <span className={styles.cta}>
          <UnspokenEmoji text="🐷 Start saving now" />
        </span>
        <ThemedSvgIcon assetPath={CHEVRON} size={16} color="#FF00A651" />
      </span>
    </button>
  );
}
