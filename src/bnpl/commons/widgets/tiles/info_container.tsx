/*
 * Lays out a fixed-size info icon followed by the caller's content, with padding and an optional
 * background set inline over the stylesheet's class. The icon is hidden from screen readers, which
 * meet only the content.
 */
import type { ReactNode } from 'react';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { ORVIA_RESOURCES_PACKAGE } from '../widget_constants';
import styles from './tiles.module.css';

const INFO_ICON = 'lib/assets/icons/icon_info.svg';
const INFO_ICON_PX = 20;
const DEFAULT_PADDING_PX = 20;

export interface InfoContainerProps {
  readonly children: ReactNode;
  /** A CSS colour; the theme's surface colour unless given. */
  readonly backgroundColor?: string;
  /**
   * In pixels, on all four sides; 0 is kept and removes the padding, since only a missing value
   * falls back to 20.
   */
  readonly padding?: number;
}

/** A box with the info icon before its child. */
export function InfoContainer({
  children,
  backgroundColor,
  padding = DEFAULT_PADDING_PX,
}: InfoContainerProps) {
  return (
    <div
      className={styles.infoContainer}
      style={{ padding, ...(backgroundColor && { backgroundColor }) }}
    >
      <span className={styles.infoIcon} aria-hidden="true">
        <ImageWidget
          path={INFO_ICON}
          assetPackage={ORVIA_RESOURCES_PACKAGE}
          width={INFO_ICON_PX}
          height={INFO_ICON_PX}
        />
      </span>
      <div className={styles.infoChild}>{children}</div>
    </div>
  );
}
