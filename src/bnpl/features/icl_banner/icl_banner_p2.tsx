/*
 * Draws a tinted card from its props alone: it holds no state and hands each button click to
 * `onTap`, so the caller decides what the button does.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { BNPL_ASSET_PACKAGE } from '../../commons/widgets/widget_constants';
import styles from './icl_banner.module.css';

export interface IclBannerP2Props {
  /**
   * An ARGB value, which cssColor must convert before it can serve as a CSS background.
   */
  readonly accentColor: ArgbColor;
  readonly title: string;
  readonly description: string;
  /**
   * A file name within the package's images folder, not a full path; the card adds the folder
   * itself.
   */
  readonly image: string;
  readonly buttonLabel: string;
  /**
   * Left out, no footnote is drawn; an empty string would still draw an empty paragraph.
   */
  readonly footnote?: string;
  readonly onTap: () => void;
}

const IMAGE_PX = 72;

/** The offer-style card: title and image, description, a black button and a footnote. */
export function ICLBannerP2(props: IclBannerP2Props) {
  // The title doubles as the section's accessible name, which makes the card a region that can be
  // found by its title.
  return (
    <section
      className={styles.tinted}
      style={{ backgroundColor: cssColor(props.accentColor) }}
      aria-label={props.title}
    >
      <div className={styles.headRow}>
        <h3 className={styles.cardTitle}>{props.title}</h3>
        <ImageWidget
          path={`lib/src/assets/images/${props.image}`}
          assetPackage={BNPL_ASSET_PACKAGE}
          width={IMAGE_PX}
          height={IMAGE_PX}
        />
      </div>
      <p className={styles.grey}>{props.description}</p>
      <button type="button" className={styles.blackButton} onClick={props.onTap}>
        {props.buttonLabel}
      </button>
      {props.footnote !== undefined && <p className={styles.footnote}>{props.footnote}</p>}
    </section>
  );
}
