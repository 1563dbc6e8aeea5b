/*
 * Lays out an info icon beside a consent sentence and a column of link-like buttons. A tap only
 * runs that link's onTap, so opening the document is left to the caller. With no links the list
 * element is left out altogether.
 */
import { AppTextTheme } from '../../core/resources/app_text_theme';
import { PfAssets } from '../../core/resources/pf_assets';
import styles from './agreement_links.module.css';
import { AssetView } from './asset_view';

export interface AgreementLink {
  /**
   * Doubles as the React key of its list item, so it has to be unique among the links passed
   * together.
   */
  readonly text: string;
  readonly onTap: () => void;
}

const INFO_SIZE = 20;
/**
 * Alpha comes first in this form, the ArgbColor that AssetView takes for its tint.
 */
const GREEN = '#FF00A651';

/** The info icon, the consent sentence and the documents' links under it. */
export function AgreementLinks({
  description,
  links,
}: {
  readonly description: string;
  readonly links: readonly AgreementLink[];
}) {
  const small = AppTextTheme.cerebriSansProRegularSmallText;
  return (
    <div className={styles.row}>
      <AssetView asset={PfAssets.iconInfo} width={INFO_SIZE} height={INFO_SIZE} color={GREEN} />
      <div className={styles.column}>
        <p className={styles.description} style={small.toCss()}>
          {description}
        </p>
        {links.length > 0 ? (
          <ul className={styles.links}>
            {links.map((link) => (
              <li key={link.text}>
                <button
                  type="button"
                  className={styles.link}
                  style={small.toCss()}
                  onClick={link.onTap}
                >
                  {link.text}
                </button>
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </div>
  );
}
