/*
 * Shows a centred message where a chart would be, with an optional retry button. The status role
 * makes it a live region, so a screen reader can announce the message without the focus moving to
 * it.
 */
import { EdgeInsets } from '../../../ui/edge_insets';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import { CryptoAssetImage } from '../crypto_asset_image';
import { FBodyText1 } from '../f_body_text1';
import { FSmallText } from '../f_small_text';
import styles from './chart_states_item.module.css';

export interface ChartStatesItemProps {
  readonly title: string;
  readonly message: string;
  /**
   * Decides alone whether the button appears; `onRetry` is not consulted, so pass a handler
   * whenever this is true.
   */
  readonly showRetry: boolean;
  readonly onRetry?: () => void;
  /**
   * Space around the whole item, the picture and button included.
   */
  readonly padding?: EdgeInsets;
  /**
   * Extra space around the message text only, which narrows its lines without moving the title.
   */
  readonly messagePadding?: EdgeInsets;
}

/** The chart's message in its place: a picture, a title, a message and, when asked, "Try again". */
export function ChartStatesItem({
  title,
  message,
  showRetry,
  onRetry,
  padding = EdgeInsets.zero,
  messagePadding = EdgeInsets.zero,
}: ChartStatesItemProps) {
  const colors = useCustomColorScheme();
  return (
    <div className={styles.item} role="status" style={{ padding: EdgeInsets.toCss(padding) }}>
      <CryptoAssetImage path="lib/src/assets/images/my_savings.png" width={96} />
      <FBodyText1 text={title} fontWeight={500} textAlign="center" />
      <div style={{ padding: EdgeInsets.toCss(messagePadding) }}>
        <FSmallText text={message} color={colors.textTertiary} textAlign="center" />
      </div>
      {showRetry && (
        <button type="button" className={styles.retry} onClick={onRetry}>
          <FSmallText text="Try again" color={colors.buttonColor} fontWeight={600} />
        </button>
      )}
    </div>
  );
}
