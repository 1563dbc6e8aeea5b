import type { CSSProperties, ReactNode } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import styles from './custom_app_bar.module.css';
import { XP_ASSET_PACKAGE, XpAssets } from './xp_asset_package';

const DEFAULT_BACKGROUND: ArgbColor = '#FF161617';
const WHITE: ArgbColor = '#FFFFFFFF';

export interface CustomAppBarProps {
  readonly onClose: () => void;
  readonly title?: string;
  /** An icon button at the end of the bar. */
  readonly trailing?: ReactNode;
  readonly backgroundColor?: ArgbColor;
  /** CSS background that wins over the colour. */
  readonly decoration?: CSSProperties['background'];
}

/** The XP pages' 72-high bar: close, a one-line centred title, and an optional trailing button. */
export function CustomAppBar({
  onClose,
  title,
  trailing,
  backgroundColor,
  decoration,
}: CustomAppBarProps) {
  return (
    <header
      className={styles.bar}
      style={{ background: decoration ?? cssColor(backgroundColor ?? DEFAULT_BACKGROUND) }}
    >
      <button
        type="button"
        className={styles.iconButton}
        data-key="custom_app_bar_back_key"
        aria-label="Close"
        onClick={onClose}
      >
        <ImageWidget
          source={{ kind: 'asset', path: XpAssets.close, package: XP_ASSET_PACKAGE }}
          width={24}
          height={24}
          color={WHITE}
        />
      </button>
      {title ? (
        <h1 className={styles.title} style={{ fontFamily: fontStack(FontFamilies.jeko) }}>
          {title}
        </h1>
      ) : (
        // Without a title the bar is no heading: the page's own takes the focus.
        <span className={styles.title} />
      )}
      {trailing !== undefined && (
        <span className={styles.trailing} data-key="custom_app_bar_trailing_key">
          {trailing}
        </span>
      )}
    </header>
  );
}
