import type { ReactNode } from 'react';
import type { ArgbColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import { InfoIcon } from './info_icon';
import styles from './info_text.module.css';

const ICON_SIZE = 18;
const DEFAULT_FOOTER_PADDING: EdgeInsets = { top: 16, right: 0, bottom: 0, left: 0 };

export interface InfoTextProps {
  /** The paragraph right of the icon. */
  readonly content: ReactNode;
  /** Shown below the icon row. */
  readonly footer?: ReactNode;
  /** 16 above only when not given. */
  readonly footerPadding?: EdgeInsets;
  readonly iconColor?: ArgbColor;
  /** Icon at the top of the paragraph instead of its middle. */
  readonly alignTop?: boolean;
  readonly onTap?: () => void;
  readonly outlinedIcon?: boolean;
  readonly semanticLabel?: string;
}

/** An informational paragraph after an info icon, with an optional footer. */
export function InfoText(props: InfoTextProps) {
  const { onTap } = props;
  return (
    // Taps on the whole text are taken; without an action they do nothing.
    // biome-ignore lint/a11y/noStaticElementInteractions: the paragraph's links and buttons stay reachable; the whole-text tap is a convenience
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className={styles.infoText}
      data-accessibility-id={props.semanticLabel}
      data-tappable={onTap ? true : undefined}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
    >
      <div className={styles.row} data-align-top={props.alignTop || undefined}>
        <span className={styles.icon}>
          <InfoIcon size={ICON_SIZE} color={props.iconColor} outlined={props.outlinedIcon} />
        </span>
        <div className={styles.content}>{props.content}</div>
      </div>
      {props.footer !== undefined && (
        <div style={{ padding: EdgeInsets.toCss(props.footerPadding ?? DEFAULT_FOOTER_PADDING) }}>
          {props.footer}
        </div>
      )}
    </div>
  );
}
