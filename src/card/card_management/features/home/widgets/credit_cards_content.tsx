/*
 * Stacks the parts of the credit-card section in a fixed order: title, requirements, resubmission,
 * review and apply banners, the set-up tile, then the cards. The displays are handed down to the
 * banner components, so the one condition tested here is the title's. Cards are passed on whatever
 * the displays say, with Vuvarov's ahead of the black ones.
 */
import type { BannerAssets } from '../../../../view_models/banner_assets_view_model';
import type { Card } from '../../../../view_models/card_view_model';
import type { CreditCardAccount } from '../../../../view_models/credit_card_account_view_model';
import type { CreditCardDisplay } from '../cubit/credit_card_display';
import { CreditCardApplyNowBanner } from './credit_card_apply_now_banner';
import { CreditCardItems } from './credit_card_items';
import { CreditCardPending } from './credit_card_pending';
import { CreditCardPendingBanner } from './credit_card_pending_banner';
import { CreditCardPendingResubmissionBanner } from './credit_card_pending_resubmission_banner';
import { HOME_SECTION_TITLES as TITLES } from './home_section_titles';
import styles from './home_sections.module.css';
import { CreditCardPendingRequirementsBanner } from './pending_requirements_banner';
import { SectionTitle } from './section_title';

/**
 * Reaches the analytics event of an apply tap as its source page.
 */
const SOURCE_PAGE = 'Card Dashboard Page';
const BLACK_CARD_IMAGE = 'lib/src/assets/images/image_orvia_black_credit_card.webp';

export interface CreditCardsContentProps {
  readonly black: CreditCardDisplay;
  readonly vuvarov: CreditCardDisplay;
  readonly blackCards: readonly Card[];
  readonly vuvarovCards: readonly Card[];
  /**
   * Undefined is allowed: the card is still listed, with zero available credit.
   */
  readonly vuvarovAccount: CreditCardAccount | undefined;
  readonly blackAccount: CreditCardAccount | undefined;
  readonly vuvarovApplyText: string;
  readonly blackApplyText: string;
  readonly bannerAssets: BannerAssets;
}

/** The credit cards and the credit-card application banners, once both products are decided. */
export function CreditCardsContent(props: CreditCardsContentProps) {
  const { black, vuvarov } = props;
  // The title hangs on the displays, not on the card lists, so cards passed while both displays
  // are 'noDisplay' appear without a heading.
  return (
    <section aria-label={TITLES.creditCards} className={styles.creditSection}>
      {(black !== 'noDisplay' || vuvarov !== 'noDisplay') && (
        <SectionTitle text={TITLES.creditCards} />
      )}
      <CreditCardPendingRequirementsBanner black={black} vuvarov={vuvarov} />
      <CreditCardPendingResubmissionBanner black={black} vuvarov={vuvarov} />
      <CreditCardPendingBanner black={black} vuvarov={vuvarov} />
      <CreditCardApplyNowBanner
        black={black}
        vuvarov={vuvarov}
        sourcePage={SOURCE_PAGE}
        vuvarovApplyText={props.vuvarovApplyText}
        blackApplyText={props.blackApplyText}
        bannerAssets={props.bannerAssets}
      />
      <CreditCardPending black={black} image={BLACK_CARD_IMAGE} productName="Orvia Black" />
      <CreditCardItems
        cards={[...props.vuvarovCards, ...props.blackCards]}
        vuvarovAccount={props.vuvarovAccount}
        blackAccount={props.blackAccount}
      />
    </section>
  );
}
