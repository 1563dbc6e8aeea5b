/*
 * Renders one feature row under a fixed check icon. The title can carry a pill after it, and the
 * description and optional help link go to the shared link paragraph, with the title passed as
 * `about`.
 */
import { ImageWidget } from '../../../../../commons/ui_kit/image_widget';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../../utils/loans_credit_card_assets';
import { OverviewLinkParagraph } from '../../v2/overview_link_paragraph';
import styles from '../credit_card_overview_v3.module.css';

const CHECK_ICON = 'lib/src/utils/resources/icons/check.svg';

/** A feature: a check, the title with an optional "COMING SOON" pill, the description with its link. */
export function CreditCardOverviewFeaturesV3Widget({
  title,
  description,
  helpLabel,
  helpUrl,
  showComingSoon,
}: {
  readonly title: string;
  readonly description: string;
  /**
   * Declared with an explicit undefined so that a caller can pass an absent value straight
   * through, even under strict optional property checks.
   */
  readonly helpLabel?: string | undefined;
  readonly helpUrl?: string | undefined;
  /**
   * Required, so each caller has to decide; false renders nothing in the pill's place.
   */
  readonly showComingSoon: boolean;
}) {
  return (
    <div className={styles.row}>
      <ImageWidget
        path={CHECK_ICON}
        assetPackage={LOANS_CREDIT_CARD_ASSETS}
        width={24}
        height={24}
      />
      <div>
        <p className={styles.rowTitle}>
          {title}
          {showComingSoon && (
            <span className={styles.comingSoon}>{'Coming soon'.toUpperCase()}</span>
          )}
        </p>
        <OverviewLinkParagraph
          about={title}
          description={description}
          linkLabel={helpLabel}
          linkUrl={helpUrl}
        />
      </div>
    </div>
  );
}
