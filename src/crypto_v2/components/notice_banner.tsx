/*
 * Renders a tinted box with a title, a message and one text button that hands its click to the
 * caller. It keeps no state, so whether the notice is shown or goes away after the action is up to
 * the parent.
 */
import { cssColor, withOpacity } from '../../ui/argb_color';
import { kWhiteColor } from '../constants/app_colors';
import { useCustomColorScheme, useOrviaColorScheme } from '../theme/use_custom_color_scheme';
import { CryptoText } from './crypto_text';
import styles from './verify_banners.module.css';

export interface NoticeBannerProps {
  /** The tint, as "#RRGGBB", filled and bordered at 12 %. */
  readonly tint: string;
  /**
   * Also the section's accessible name.
   */
  readonly title: string;
  readonly message: string;
  readonly action: string;
  readonly onAction: () => void;
}

/** A tinted notice: a bold white title, a tertiary message, and a primary-coloured action. */
export function NoticeBanner({ tint, title, message, action, onAction }: NoticeBannerProps) {
  // Two schemes are read because the message colour comes from one and the action colour from the
  // other.
  const scheme = useCustomColorScheme();
  const orvia = useOrviaColorScheme();
  // One translucent colour serves both fill and border.
  const tinted = cssColor(withOpacity(tint, 0.12));
  return (
    <section
      aria-label={title}
      className={styles.box}
      style={{ background: tinted, borderColor: tinted }}
    >
      <CryptoText text={title} fontSize={14} fontWeight={700} color={kWhiteColor} />
      <CryptoText text={message} fontSize={12} color={scheme.textTertiary} />
      <button type="button" className={styles.action} onClick={onAction}>
        <CryptoText text={action} fontSize={14} fontWeight={600} color={orvia.primaryColor} />
      </button>
    </section>
  );
}
