/*
 * Renders one benefit row. The icon key selects either an image bundled with the module or, when
 * the table has no entry for it, an emoji; the help label and address are handed on to the link
 * paragraph together with the description.
 */
import { ImageWidget } from '../../../../../commons/ui_kit/image_widget';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../../utils/loans_credit_card_assets';
import { overviewEmoji } from '../../v2/overview_emoji';
import { OverviewLinkParagraph } from '../../v2/overview_link_paragraph';
import styles from '../credit_card_overview_v3.module.css';

/** Benefit icon keys with an image of the module. */
const BENEFIT_ICONS: Readonly<Record<string, string>> = {
  'orvia-miles': 'lib/src/utils/resources/images/orvia_miles.webp',
};

/** A benefit: its image or emoji in a badge, the title and the description with its link. */
export function CreditCardOverviewBenefitsV3Widget({
  iconKey,
  title,
  description,
  helpLabel,
  helpUrl,
}: {
  readonly iconKey: string;
  readonly title: string;
  readonly description: string;
  readonly helpLabel?: string | undefined;
  readonly helpUrl?: string | undefined;
}) {
  // `orvia-miles` finds its image path here; a key outside the table gives undefined, which sends
  // the render to `overviewEmoji`. Adding an image for another key takes just a new table entry.
  const image = BENEFIT_ICONS[iconKey];
  return (
    <div className={styles.row}>
      <span className={styles.icon} aria-hidden="true" data-icon={iconKey}>
        {image === undefined ? (
          overviewEmoji(iconKey)
        ) : (
          <ImageWidget
            path={image}
            assetPackage={LOANS_CREDIT_CARD_ASSETS}
            width={24}
            height={24}
          />
        )}
      </span>
      <div>
        <p className={styles.rowTitle}>{title}</p>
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
