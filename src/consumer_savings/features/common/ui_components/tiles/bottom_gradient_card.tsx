import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../../../ui/argb_color';
import { TapArea } from '../tap_area';
import styles from './bottom_gradient_card.module.css';
import { BottomGradientCardFooter } from './bottom_gradient_card_footer';
import type { LinearGradient } from './linear_gradient';

export interface BottomGradientCardProps {
  readonly header: ReactNode;
  /** Drawn over the image. */
  readonly body: ReactNode;
  readonly footer: ReactNode;
  /** Behind the body, at its bottom right. */
  readonly image?: ReactNode;
  readonly color: ArgbColor;
  readonly gradient: LinearGradient;
  readonly semanticLabel: string;
  /** Taps on the header and body, and on the footer when it has no action of its own. */
  readonly onTap: () => void | Promise<void>;
  /** The footer gradient is drawn only when set. */
  readonly showGradient: boolean;
  readonly onFooterTap?: () => void | Promise<void>;
}

/** A savings-tab card: header and body over an optional picture, and a gradient footer. */
export function BottomGradientCard(props: BottomGradientCardProps) {
  return (
    <div
      className={styles.card}
      style={{ background: cssColor(props.color) }}
      data-accessibility-id={props.semanticLabel}
    >
      <TapArea onTap={props.onTap}>
        <div className={styles.inset}>{props.header}</div>
        <div className={`${styles.inset} ${styles.stack}`}>
          {props.image !== undefined && <div className={styles.image}>{props.image}</div>}
          <div>{props.body}</div>
        </div>
      </TapArea>
      <TapArea onTap={props.onFooterTap ?? props.onTap}>
        <BottomGradientCardFooter {...(props.showGradient ? { gradient: props.gradient } : {})}>
          {props.footer}
        </BottomGradientCardFooter>
      </TapArea>
    </div>
  );
}
