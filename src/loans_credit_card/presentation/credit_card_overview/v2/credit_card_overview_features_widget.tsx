/*
 * Lays out one feature row with a fixed check icon beside a text column. The description and its
 * link are delegated to the same paragraph component that the benefit rows use, so link behaviour
 * is changed there for both.
 */
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { useTheme } from '../../../../ui/theme_context';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../utils/loans_credit_card_assets';
import styles from './credit_card_overview_list.module.css';
import { OverviewLinkParagraph } from './overview_link_paragraph';

const CHECK = 'lib/src/utils/resources/icons/check.svg';

/** A product feature: a check mark, the title and the description with its link. */
export function CreditCardOverviewFeaturesWidget({
  title,
  description,
  linkLabel,
  linkUrl,
}: {
  readonly title: string;
  readonly description: string;
  /**
   * With neither link field given, the paragraph shows the description alone and no button.
   */
  readonly linkLabel?: string | undefined;
  readonly linkUrl?: string | undefined;
}) {
  // bodyMedium may be absent from the theme; the title then keeps only its stylesheet look.
  const theme = useTheme();
  return (
    <div className={styles.row}>
      <ImageWidget path={CHECK} assetPackage={LOANS_CREDIT_CARD_ASSETS} width={24} height={24} />
      <span className={styles.checkGap} />
      <div className={styles.column}>
        <p
          className={`${styles.title} ${styles.featureTitle}`}
          style={theme.textTheme.bodyMedium?.toCss()}
        >
          {title}
        </p>
        <OverviewLinkParagraph
          about={title}
          description={description}
          linkLabel={linkLabel}
          linkUrl={linkUrl}
        />
      </div>
    </div>
  );
}
