/*
 * Draws one of two buttons depending on `enabled`. The theme comes from context, so a theme change
 * still redraws it even when the props compare equal.
 */
import { memo } from 'react';
import { useTheme } from '../../../../ui/theme_context';
import styles from './resend_code_link.module.css';

export interface ResendCodeLinkProps {
  readonly enabled: boolean;
  readonly timeLeft: number;
  /**
   * Left out of the memo comparison: a new callback alone causes no redraw, so the button keeps
   * the one from its last render. Pass a callback that stays valid between ticks.
   */
  readonly onResend: () => void;
}

/** "Resend code in N seconds" while waiting, then "Resend Code"; rebuilt only when those change. */
export const ResendCodeLink = memo(
  function ResendCodeLink({ enabled, timeLeft, onResend }: ResendCodeLinkProps) {
    const bodyLarge = useTheme().textTheme.bodyLarge?.semiBold;
    return enabled ? (
      <button
        type="button"
        className={styles.resend}
        onClick={onResend}
        style={bodyLarge?.primaryGreenColor.toCss()}
      >
        Resend Code
      </button>
    ) : (
      <button
        type="button"
        className={styles.resend}
        disabled
        style={bodyLarge?.grey4Color.toCss()}
      >
        {`Resend code in ${timeLeft} seconds`}
      </button>
    );
  },
  (before, after) => before.enabled === after.enabled && before.timeLeft === after.timeLeft,
);
