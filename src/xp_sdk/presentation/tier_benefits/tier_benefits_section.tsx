/*
 * Draws a horizontal pager with one page per tier: a banner or note, a chip and the tier's
 * benefits as buttons. Tiers and benefit lists are paired by index, and the banner and chip text
 * are worked out elsewhere from the same page inputs. The section keeps no state of its own. The
 * scroll offset lives in the element handed out through `pagerRef`, and scrolls, upgrades and
 * benefit taps are passed to the caller's callbacks.
 */
import type { CSSProperties, Ref } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { UnspokenEmoji } from '../../../ui/unspoken_emoji';
import type { BenefitEntity, TierBenefitsEntity } from '../../domain/entities/tier_benefits_entity';
import type { UserScoreEntity } from '../../domain/entities/user_score_entity';
import { ChipDivider } from '../components/chip_divider';
import { WarningBannerNote } from '../components/warning_banner_note';
import { BenefitsSectionBackground } from '../tier_meter/benefits_section_background';
import { isWebAddress } from '../wallet_partial/expected_images';
import styles from './tier_benefits_section.module.css';
import {
  type TierPageBanner,
  type TierPageInputs,
  tierChipText,
  tierPageBanner,
} from './tier_page_banner';

/**
 * Draws the one variant that `kind` selects. Only "kyc" receives `onUpgrade`; the other two offer
 * no action. A note's emoji is hidden from assistive technology, and its lower line appears only
 * when one is given.
 */
function Banner({
  banner,
  onUpgrade,
}: {
  readonly banner: TierPageBanner;
  readonly onUpgrade: () => void;
}) {
  switch (banner.kind) {
    case 'kyc':
      return (
        <WarningBannerNote.kyc0
          title={banner.title}
          bodyText={banner.body}
          isWallet={false}
          onTap={onUpgrade}
        />
      );
    case 'frozen':
      return <WarningBannerNote.frozen isWallet={false} />;
    case 'note':
      return (
        <div className={styles.note} role="note">
          <span className={styles.emoji} aria-hidden>
            {banner.emoji}
          </span>
          <div>
            <p className={styles.noteText}>{banner.text}</p>
            {banner.lowerLine !== undefined && (
              <p className={styles.lowerLine}>{banner.lowerLine}</p>
            )}
          </div>
        </div>
      );
  }
}

/**
 * A restricted account overrides the colours but not the padding. A reached tier on a restricted
 * account thus gets grey with `3px 6px`, and an unreached one grey with 4, which React writes as
 * 4px. Otherwise reached tiers have black on green and the rest the reverse.
 */
function badgeStyle(isRestricted: boolean, reached: boolean): CSSProperties {
  const padding = reached ? '3px 6px' : 4;
  if (isRestricted) return { padding, background: '#b1b3b5', color: '#555659' };
  return reached
    ? { padding, background: '#2bdb8f', color: '#000' }
    : { padding, background: '#000', color: '#2bdb8f' };
}

/**
 * An empty icon or badge address draws no picture, but the outer element stays in place. A badge
 * can be either of two things: a web address becomes a 20 px picture, and other text, such as
 * "NEW", becomes a coloured label.
 */
function BenefitIcon({
  benefit,
  reached,
  isRestricted,
}: {
  readonly benefit: BenefitEntity;
  readonly reached: boolean;
  readonly isRestricted: boolean;
}) {
  return (
    <span className={styles.icon}>
      {benefit.icon !== '' && (
        <ImageWidget
          source={{ kind: 'url', url: benefit.icon }}
          width={56}
          height={56}
          fit="cover"
        />
      )}
      {benefit.badge !== '' &&
        (isWebAddress(benefit.badge) ? (
          <span className={styles.badge}>
            <ImageWidget source={{ kind: 'url', url: benefit.badge }} width={20} height={20} />
          </span>
        ) : (
          <span
            className={`${styles.badge} ${styles.badgeText}`}
            style={badgeStyle(isRestricted, reached)}
          >
            <UnspokenEmoji text={benefit.badge} />
          </span>
        ))}
    </span>
  );
}

export interface TierBenefitsSectionProps {
  /**
   * Receives the scrolling element itself, which the caller can measure and move.
   */
  readonly pagerRef: Ref<HTMLDivElement>;
  readonly onPagerScroll: () => void;
  readonly userScore: UserScoreEntity;
  readonly tierBenefits: readonly TierBenefitsEntity[];
  /**
   * Left out when no tier matches the user's level; every page then counts as not reached.
   */
  readonly currentTierIndex?: number;
  readonly isKYCCompleted: boolean;
  readonly onUpgrade: () => void;
  /** `index` is the benefit's place in its level, `count` the level's number of benefits. */
  readonly onBenefitTap: (
    benefit: BenefitEntity,
    index: number,
    pageIndex: number,
    count: number,
  ) => void;
}

/** One swipeable page of benefits per tier, with its note or banner and its chip. */
export function TierBenefitsSection(props: TierBenefitsSectionProps) {
  const { userScore, tierBenefits, currentTierIndex, isKYCCompleted } = props;
  // Cuts surplus benefit lists so that each page index has a tier: 4 lists with 3 tiers give 3
  // pages, and no tiers give none. A caller that turns scroll offsets into pages has to count them
  // the same way.
  const pages = tierBenefits.slice(0, userScore.tiers.length);
  return (
    <section className={styles.section} data-key="tier_benefits_section" aria-label="Tier benefits">
      <BenefitsSectionBackground />
      <div ref={props.pagerRef} className={styles.pager} onScroll={props.onPagerScroll}>
        {pages.map((entry, index) => {
          // The banner and chip get the full, uncut lists plus this page's index. The current
          // tier's key is omitted when unknown, not set to undefined.
          const page: TierPageInputs = {
            page: index,
            userScore,
            tierBenefits,
            ...(currentTierIndex === undefined ? {} : { currentTierIndex }),
            isKYCCompleted,
          };
          // With a current index of 1, pages 0 and 1 are reached and page 2 is not. The explicit
          // undefined check matters because index 0 is a valid current tier.
          const reached = currentTierIndex !== undefined && index <= currentTierIndex;
          // React tells pages apart by level and tier name, and items by benefit name, so a
          // benefit name must be unique within its page. The tier name also labels the page's
          // region for assistive technology.
          return (
            <section
              key={`${entry.level}-${entry.tier}`}
              className={styles.page}
              aria-label={entry.tier}
            >
              <Banner banner={tierPageBanner(page)} onUpgrade={props.onUpgrade} />
              <ChipDivider text={tierChipText(page)} />
              <div className={styles.items}>
                {entry.benefits.map((benefit, benefitIndex) => (
                  <button
                    type="button"
                    key={benefit.name}
                    className={styles.item}
                    onClick={() =>
                      props.onBenefitTap(benefit, benefitIndex, index, entry.benefits.length)
                    }
                  >
                    <BenefitIcon
                      benefit={benefit}
                      reached={reached}
                      isRestricted={userScore.restricted === true}
                    />
                    <span className={styles.name}>{benefit.name}</span>
                    <span className={styles.description}>{benefit.description}</span>
                  </button>
                ))}
              </div>
            </section>
          );
        })}
      </div>
    </section>
  );
}
