/*
 * Stacks an emoji, a title, a message and a retry button inside an alert region, which assistive
 * technology can announce when it appears. It keeps no state: a tap calls onRetry, and the parent
 * decides when to replace the block.
 */
import { FontFamilies } from '../../ui/font_families';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import styles from './asset_info_rows.module.css';
import { RISE_TEXT } from './colored_price';
import { CryptoText } from './crypto_text';

export interface EyesRetryBlockProps {
  readonly title: string;
  readonly message: string;
  /**
   * Called on every tap; nothing here disables the button while a retry is running.
   */
  readonly onRetry: () => void;
  /** The panel's own look, when it has one. */
  readonly className?: string;
}

/** A failed section: "👀", its title and message, and a green "Try again". */
export function EyesRetryBlock({ title, message, onRetry, className }: EyesRetryBlockProps) {
  const scheme = useCustomColorScheme();
  // A given class replaces the default one instead of adding to it, so it must bring the whole
  // layout.
  return (
    <div className={className ?? styles.retry} role="alert">
      <CryptoText text="👀" fontSize={32} />
      <CryptoText
        text={title}
        fontSize={16}
        fontWeight={700}
        fontFamily={FontFamilies.cerebriSansPro}
      />
      <CryptoText text={message} fontSize={14} color={scheme.textTertiary} />
      <button type="button" className={styles.textButton} onClick={onRetry}>
        <CryptoText text="Try again" fontSize={14} fontWeight={700} color={RISE_TEXT} />
      </button>
    </div>
  );
}
