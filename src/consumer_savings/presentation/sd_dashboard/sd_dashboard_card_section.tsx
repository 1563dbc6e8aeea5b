/*
 * Renders the card tile of the dashboard: an image, a name, an action link and a caption below.
 * Whether the account counts as having a card decides both the link's text and the caption, so the
 * two agree on that point. The tap is passed to the parent's callback, which decides where it
 * leads.
 */
import { cssColor } from '../../../ui/argb_color';
import type { SdDashboardEntity } from '../../domain/sd_dashboard/sd_dashboard_entity';
import { SavingsImage } from '../../features/common/savings_image';
import { ChevronText } from '../../features/common/ui_components/tiles/chevron_text';
import { MessageStrings } from '../../resources/message_strings';
import styles from './sd_dashboard.module.css';
import {
  SD_CARD_CANCELLED,
  SD_DARK_SCHEME,
  SD_FINISH_APPLICATION,
  SD_GREY_TEXT,
  SD_READY_FOR_CARD,
  SD_UNPAID_BALANCES,
  SD_VIEW_MY_CARD,
} from './sd_dashboard_texts';

const CARD_IMAGE = 'lib/src/resources/assets/images/orvia_black_cc.webp';

export interface SDDashboardCardSectionProps {
  readonly entity: SdDashboardEntity;
  readonly onCardActionTapped: () => void;
}

/**
 * A known limit counts as a card even without a link. A linked card with a null limit, as after a
 * failed loan service, still counts too. The cubit's card action uses the same condition, so a
 * change here must be made there as well, or the link's text and its result drift apart.
 */
const hasCard = (entity: SdDashboardEntity) => entity.isSccLinked || entity.creditLimit !== null;

/**
 * The missing card is tested first, so a suspended account without a card still reads as an
 * unfinished application.
 */
function cardActionText(entity: SdDashboardEntity): string {
  if (!hasCard(entity)) return SD_FINISH_APPLICATION;
  return entity.isSuspended ? SD_CARD_CANCELLED : SD_VIEW_MY_CARD;
}

/** The secured card's caption: its credit limit, the cancelled note or the ready note. */
function SdDashboardCardCaption({ entity }: { readonly entity: SdDashboardEntity }) {
  if (!hasCard(entity)) {
    return (
      <p className={styles.caption} style={{ color: cssColor(SD_GREY_TEXT) }}>
        <span aria-hidden="true">✅</span>
        {SD_READY_FOR_CARD}
      </p>
    );
  }
  // Reads the account's own status rather than isSuspended, which also depends on the account
  // type.
  switch (entity.model.status) {
    case 'enabled':
      // A linked card may have a null limit here; it is passed on as undefined.
      return (
        <p className={styles.caption}>
          {MessageStrings.securityDepositCreditLimit(entity.creditLimit ?? undefined)}
        </p>
      );
    case 'suspended':
      return (
        <p className={styles.caption} style={{ color: cssColor(SD_GREY_TEXT) }}>
          {SD_UNPAID_BALANCES}
        </p>
      );
    // Other statuses show no caption, though the divider above it remains.
    default:
      return null;
  }
}

/** The linked premium card, with the action that hands over to the host. */
export function SDDashboardCardSection({
  entity,
  onCardActionTapped,
}: SDDashboardCardSectionProps) {
  const color = entity.isSuspended ? SD_GREY_TEXT : SD_DARK_SCHEME.accent;
  return (
    <section className={styles.card} aria-label="Orvia Black Express card">
      <div className={styles.cardRow}>
        <SavingsImage assetName={CARD_IMAGE} size={50} />
        <div>
          <p className={styles.cardName}>Orvia Black Express</p>
          <button
            type="button"
            className={styles.link}
            style={{ color: cssColor(color) }}
            onClick={onCardActionTapped}
          >
            <ChevronText chevronColor={color} chevronSize={10}>
              {cardActionText(entity)}
            </ChevronText>
          </button>
        </div>
      </div>
      <hr className={styles.divider} />
      <SdDashboardCardCaption entity={entity} />
    </section>
  );
}
