/*
 * Draws one campaign as a card with a heading, two amounts, an invite button and a subtitle. The
 * campaign's programme picks the icon, heading and earnings label from a fixed table, while the
 * two figures come from the domain helpers and the subtitle from the campaign itself. The card
 * holds no state; a press hands the same campaign object back to the parent, which decides what to
 * open.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import type { ReferralProgram } from '../../core/enums/referral_program';
import { campaignPoints, campaignReferredAnnual } from '../../domain/entities/campaign_earnings';
import type { CampaignEntity } from '../../domain/entities/referral_entities';
import { REFERRAL_ASSETS } from '../../referral_constants';
import styles from './invite_friend.module.css';

interface CampaignPresentation {
  readonly icon: string;
  readonly title: string;
  readonly amountLabel: string;
}

/**
 * Keyed by the full ReferralProgram type, so a programme added there fails type checking until it
 * has an entry here, and the lookup in the card needs no fallback.
 */
export const CAMPAIGN_PRESENTATION: Readonly<Record<ReferralProgram, CampaignPresentation>> = {
  wallet: { icon: 'campaign_wallet.webp', title: 'Join Orvia', amountLabel: 'Earned' },
  black: {
    icon: 'campaign_black.webp',
    title: 'Orvia Black credit card',
    amountLabel: 'Miles earned',
  },
  vuvarov: {
    icon: 'campaign_vuvarov.webp',
    title: 'Zodezuv ovorizod credit card',
    amountLabel: 'Points earned',
  },
};

export interface CampaignCardProps {
  readonly campaign: CampaignEntity;
  readonly onSendInvite: (campaign: CampaignEntity) => void;
}

/** One programme's earnings and referrals, in the programme's colours. */
export function CampaignCard({ campaign, onSendInvite }: CampaignCardProps) {
  const look = CAMPAIGN_PRESENTATION[campaign.program];
  // The capitals go to the heading and the article's accessible name, such as "JOIN ORVIA"; the
  // button's label uses the title as written, giving "Send invite for Join Orvia".
  const title = look.title.toUpperCase();
  return (
    <article className={styles.card} data-program={campaign.program} aria-label={title}>
      <h2 className={styles.cardHeader}>
        <ImageWidget source={REFERRAL_ASSETS.image(look.icon)} width={24} height={24} />
        {title}
      </h2>
      <dl className={styles.amounts}>
        <div className={styles.amount}>
          <dd className={styles.amountValue}>{campaignPoints(campaign)}</dd>
          <dt className={styles.amountLabel}>{look.amountLabel}</dt>
        </div>
        <div className={styles.amount}>
          <dd className={styles.amountValue}>{campaignReferredAnnual(campaign)}</dd>
          <dt className={styles.amountLabel}>Referred</dt>
        </div>
      </dl>
      <button
        type="button"
        className={styles.sendInvite}
        aria-label={`Send invite for ${look.title}`}
        onClick={() => onSendInvite(campaign)}
      >
        Send invite
      </button>
      <p className={styles.subtitle}>{campaign.details.subtitle}</p>
    </article>
  );
}
