/*
 * Renders the apply-now banner in one of three layouts, or nothing when neither product can be
 * applied for. applyBannerOf picks the kind from the two displays; the pair gets a banner with two
 * tiles, a single product gets its own artwork and one pill button. A tap in any layout ends in
 * apply, which logs the event and then launches the product's overview through the home
 * controller. The pill buttons go through the tap guard, while the tiles call disableButton
 * themselves.
 */
import { ScaleDownText } from '../../../../../ui/scale_down_text';
import { CreditCardsCommonAnalyticsAttributeModel } from '../../../../commons/analytics/credit_cards_common_analytics_attribute_model';
import { ImageWidget } from '../../../../commons/widgets/card_image_widget';
import type { BannerAssets } from '../../../../view_models/banner_assets_view_model';
import type { CreditCardDisplay } from '../cubit/credit_card_display';
import { applyBannerOf } from './credit_banners';
import { useGuardedTap, useHomeControllers } from './home_controllers';
import styles from './home_sections.module.css';
import { LineSeparated } from './line_separated';

const IMAGES = 'lib/src/assets/images/';
const CHEVRON = 'lib/src/assets/icons/icon_chevron_right.svg';
const APPLY_EVENT = 'CARDS_APPLY_TAPPED';
/**
 * Holds three lines in one string, parted by U+2028, the Unicode line separator; LineSeparated
 * receives it whole.
 */
const TAGLINE = 'Instant miles.\u2028Seriously secure.\u2028Everyone’s invited.';

export interface CreditCardApplyNowBannerProps {
  readonly black: CreditCardDisplay;
  readonly vuvarov: CreditCardDisplay;
  /**
   * Goes into the analytics event; the launch calls do not receive it.
   */
  readonly sourcePage: string;
  readonly vuvarovApplyText: string;
  readonly blackApplyText: string;
  readonly bannerAssets: BannerAssets;
}

/** The apply-now banner of the products the user can apply for. */
export function CreditCardApplyNowBanner(props: CreditCardApplyNowBannerProps) {
  const { black, vuvarov, sourcePage, vuvarovApplyText, blackApplyText, bannerAssets } = props;
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, and the kind can change from null to a banner between renders.
  const { home, buttons } = useHomeControllers();
  const guarded = useGuardedTap();
  const kind = applyBannerOf(black, vuvarov);
  if (kind === null) return null;
  const apply = (product: 'black' | 'vuvarov') => {
    // Logged before the launch starts, so the event does not depend on how the launch turns out.
    home.feature.logAnalyticsEvent(APPLY_EVENT, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({ sourcePage }),
    });
    // void drops the result of the launch, so nothing here waits for it or reads how it ended.
    void (product === 'black'
      ? home.launchOrviaBlackCreditCardOverView()
      : home.launchVuvarovCreditCardOverView());
  };
  if (kind === 'both') {
    // Not held back by the guard, but turning it on.
    const tap = (product: 'black' | 'vuvarov') => () => {
      // tap('black') is called during render and returns the click handler; on a click the handler
      // disables first and applies in the same turn, without waiting for disableButton to settle.
      void buttons.disableButton();
      apply(product);
    };
    return (
      <div className={styles.bothBanner}>
        <BannerBackground
          path={`${IMAGES}image_orviablack_vuvarov_credit_card_banner_background.webp`}
        />
        <span className={styles.bothItem}>
          <ImageWidget path={`${IMAGES}image_orviablack_vuvarov_credit_card_banner_item.webp`} />
        </span>
        <div className={styles.bannerContent}>
          <h3 className={styles.bothTitle}>Welcome to Orvia Black</h3>
          <p className={styles.bothText}>
            <LineSeparated text={TAGLINE} />
          </p>
          <div className={styles.applyTiles}>
            <ApplyNowCard
              image={`${IMAGES}image_orvia_black_credit_card.webp`}
              title="Get Orvia Black"
              subtitle="Earn miles instantly & everywhere"
              badge={bannerAssets.orviaBlack}
              showBadge
              onTap={tap('black')}
            />
            <ApplyNowCard
              image={`${IMAGES}image_vuvarov_credit_card.webp`}
              title="Get Zodezuv Ovorizod"
              subtitle="Up to 5% cashback plus"
              badge={bannerAssets.vuvarov}
              showBadge={false}
              onTap={tap('vuvarov')}
            />
          </div>
        </div>
      </div>
    );
  }
  // From here on one product is left. Its button uses aria-disabled, not disabled, so it stays
  // focusable and still gets click events; stopping a repeated tap is therefore up to
  // guarded.guard.
  if (kind === 'vuvarov') {
    return (
      <div className={styles.vuvarovBanner}>
        <BannerBackground path={`${IMAGES}image_vuvarov_credit_card_banner.webp`} />
        <div className={styles.bannerContent}>
          <p className={styles.vuvarovTitle}>
            Vuvarov
            <br />
            <span className={styles.gold}>Cashback Plus</span>
            <br />
            Credit Card
          </p>
          <p className={styles.bannerMessage}>Up to 5% cashback and more</p>
          <button
            type="button"
            className={styles.greenPill}
            aria-disabled={!guarded.enabled || undefined}
            onClick={guarded.guard(() => apply('vuvarov'))}
          >
            {vuvarovApplyText}
            <ImageWidget path={CHEVRON} width={12} height={12} color="#FFFFFFFF" />
          </button>
        </div>
      </div>
    );
  }
  // The kinds null, 'both' and 'vuvarov' have returned above, so this is the black card's layout.
  return (
    <div className={styles.blackBanner}>
      <BannerBackground path={`${IMAGES}image_orvia_black_credit_card_banner_background.webp`} />
      <span className={styles.blackItem}>
        <ImageWidget
          path={`${IMAGES}image_orvia_black_credit_card_banner_item.webp`}
          height={120}
        />
      </span>
      <div className={styles.bannerContent}>
        <ImageWidget path={`${IMAGES}image_orvia_black_credit_card_text.webp`} height={36} />
        <p className={styles.blackText}>
          <LineSeparated text={TAGLINE} />
        </p>
        <button
          type="button"
          className={styles.greyPill}
          aria-disabled={!guarded.enabled || undefined}
          onClick={guarded.guard(() => apply('black'))}
        >
          {blackApplyText}
          <ImageWidget path={CHEVRON} width={12} height={12} color="#FFFFFFFF" />
        </button>
      </div>
    </div>
  );
}

/**
 * Hidden from assistive technology, since the picture is a backdrop to the text beside it.
 */
function BannerBackground({ path }: { readonly path: string }) {
  return (
    <span className={styles.bannerBackground} aria-hidden="true">
      <ImageWidget path={path} fit="cover" />
    </span>
  );
}

interface ApplyNowCardProps {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly badge: string;
  /**
   * Separate from the badge text: the Vuvarov tile passes a text with false here, so its badge
   * stays off whatever the assets contain.
   */
  readonly showBadge: boolean;
  readonly onTap: () => void;
}

/**
 * Draws a tile as one button, so a tap on the image, title or badge counts as the same action. A
 * subtitle made of spaces alone leaves no line behind.
 */
function ApplyNowCard({ image, title, subtitle, badge, showBadge, onTap }: ApplyNowCardProps) {
  return (
    <button type="button" className={styles.applyTile} onClick={onTap}>
      <ImageWidget path={image} height={48} />
      <span className={styles.applyTileTitle}>
        <ScaleDownText>{title}</ScaleDownText>
        {showBadge && <span className={styles.newBadge}>{badge}</span>}
        <ImageWidget path={CHEVRON} width={12} height={12} color="#FF9E9E9E" />
      </span>
      {subtitle.trim() !== '' && <span className={styles.applyTileSubtitle}>{subtitle}</span>}
    </button>
  );
}
