import type { Ref } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import type { BenefitEntity, TierBenefitsEntity } from '../../domain/entities/tier_benefits_entity';
import type { UserScoreEntity } from '../../domain/entities/user_score_entity';
import { ChipDivider } from '../components/chip_divider';
import { WarningBannerNote } from '../components/warning_banner_note';
import { BenefitsSectionBackground } from '../tier_meter/benefits_section_background';
import styles from './tier_benefits_section.module.css';

const KYC_TITLE = 'Unlock the rest of your Orvia XP benefits with an upgraded Orvia account.';

export interface TierBenefitsSectionProps {
  readonly pagerRef: Ref<HTMLDivElement>;
  readonly onPagerScroll: () => void;
  readonly userScore: UserScoreEntity;
  readonly tierBenefits: readonly TierBenefitsEntity[];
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

function note(page: number, current: number | undefined): string | null {
  if (current === undefined) return null;
  if (page === current) return 'You’re already at this level!';
  if (page < current) return 'You’ve already completed this level!';
  return null;
}

/** One swipeable page of benefits per tier, with its note or banner and its chip. */
export function TierBenefitsSection(props: TierBenefitsSectionProps) {
  const { userScore, tierBenefits, currentTierIndex, isKYCCompleted } = props;
  const pages = tierBenefits.slice(0, userScore.tiers.length);
  return (
    <section className={styles.section} data-key="tier_benefits_section" aria-label="Tier benefits">
      <BenefitsSectionBackground />
      <div ref={props.pagerRef} className={styles.pager} onScroll={props.onPagerScroll}>
        {pages.map((entry, index) => {
          const text = note(index, currentTierIndex);
          return (
            <section
              key={`${entry.level}-${entry.tier}`}
              className={styles.page}
              aria-label={entry.tier}
            >
              {!isKYCCompleted ? (
                <WarningBannerNote.kyc0
                  title={KYC_TITLE}
                  isWallet={false}
                  onTap={props.onUpgrade}
                />
              ) : userScore.restricted === true ? (
                <WarningBannerNote.frozen isWallet={false} />
              ) : (
                text !== null && <p className={styles.note}>{text}</p>
              )}
              <ChipDivider text={`${entry.tier} Benefits`} />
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
                    {benefit.icon !== '' && (
                      <ImageWidget
                        source={{ kind: 'url', url: benefit.icon }}
                        width={40}
                        height={40}
                      />
                    )}
                    <span>{benefit.name}</span>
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
