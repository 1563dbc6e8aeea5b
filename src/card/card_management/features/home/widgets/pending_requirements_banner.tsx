/*
 * Turns the display states of the two credit products into stacked banners, with the choice of
 * banners left to requirementsBanners. For each banner, the show flags build a list of actions,
 * which BannerActions draws as buttons. The first action opens the Orvia Black requirements and
 * the second those of Vuvarov.
 */
import { Fragment } from 'react';
import { ImageWidget } from '../../../../commons/widgets/card_image_widget';
import type { CreditCardDisplay } from '../cubit/credit_card_display';
import { type RequirementsBanner, requirementsBanners } from './credit_banners';
import { useHomeControllers } from './home_controllers';
import styles from './home_sections.module.css';

const CHEVRON = 'lib/src/assets/icons/icon_chevron_right.svg';

export interface BannerAction {
  readonly label: string;
  readonly onTap: () => void;
}

/** A banner's strip of actions, a thin line between two. */
export function BannerActions({ actions }: { readonly actions: readonly BannerAction[] }) {
  // Labels serve as React keys, so they must differ within one strip. A line is drawn before each
  // action but the first: two actions get one line, a single action gets none.
  return (
    <div className={styles.bannerActions}>
      {actions.map((action, index) => (
        <Fragment key={action.label}>
          {index > 0 && <span className={styles.actionLine} aria-hidden="true" />}
          <button type="button" className={styles.bannerAction} onClick={action.onTap}>
            {action.label}
            <ImageWidget path={CHEVRON} width={16} height={16} />
          </button>
        </Fragment>
      ))}
    </div>
  );
}

function Message({ message }: { readonly message: RequirementsBanner['message'] }) {
  // 'expressDepositRich' is a marker, not text to show: it selects the wording below, whose bold
  // parts a plain string could not carry. Other messages are shown as they are.
  if (message !== 'expressDepositRich') return <>{message}</>;
  return (
    <>
      Make an <b>Express Deposit</b> or submit <b>proof of your income</b> to complete your Orvia
      Black credit card application
    </>
  );
}

/** The requirements banners of both products, stacked. */
export function CreditCardPendingRequirementsBanner({
  black,
  vuvarov,
}: {
  readonly black: CreditCardDisplay;
  readonly vuvarov: CreditCardDisplay;
}) {
  const { home } = useHomeControllers();
  const banners = requirementsBanners(
    black,
    vuvarov,
    home.feature.isLoansCreditCardOrviaBlackPhase2Enabled,
  );
  return (
    <>
      {banners.map((banner) => {
        // Built afresh for each banner, in display order: with both flags set, Orvia Black comes
        // first and Vuvarov second.
        const actions: BannerAction[] = [];
        if (banner.showFirst) {
          actions.push({
            label: banner.firstLabel,
            onTap: () => void home.launchPendingRequirementsDbl('orviaBlackCreditCardConsumerLoan'),
          });
        }
        if (banner.showSecond) {
          actions.push({
            label: banner.secondLabel,
            onTap: () =>
              void home.launchPendingRequirementsDbl('orviaVuvarovCreditCardConsumerLoan'),
          });
        }
        // Title and message together form the key, so two banners may share one of them but not
        // both. The image offset is negated below: an offset of 10 gives right: -10, which moves
        // the image 10 pixels past the right edge.
        return (
          <div
            key={`${banner.title}${String(banner.message)}`}
            className={styles.requirementsBanner}
            style={{ background: banner.gradient }}
          >
            <div className={styles.bannerUpper}>
              <h3 className={styles.bannerTitle}>{banner.title}</h3>
              <p className={styles.bannerMessage}>
                <Message message={banner.message} />
              </p>
              <span className={styles.bannerImage} style={{ right: -banner.imageOffset }}>
                <ImageWidget path={banner.image} width={110} />
              </span>
            </div>
            <BannerActions actions={actions} />
          </div>
        );
      })}
    </>
  );
}
