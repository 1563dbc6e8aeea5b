import type { ReactNode } from 'react';
import styles from './bottom_gradient_card_footer.module.css';
import { type LinearGradient, linearGradientCss } from './linear_gradient';

export interface BottomGradientCardFooterProps {
  readonly children: ReactNode;
  /** Drawn behind the content; with it, 8 more points above the content. */
  readonly gradient?: LinearGradient;
}

/** The full-width footer of a savings-tab card, rounded at the bottom. */
export function BottomGradientCardFooter({ children, gradient }: BottomGradientCardFooterProps) {
  return (
    <div
      className={styles.footer}
      data-gradient={gradient ? true : undefined}
      style={gradient ? { background: linearGradientCss(gradient) } : undefined}
    >
      {children}
    </div>
  );
}
