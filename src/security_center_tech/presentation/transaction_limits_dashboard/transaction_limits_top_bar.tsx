/*
 * Draws a header with a back button and a title. It holds no state: the caller supplies the title
 * and decides what going back does. The title takes the theme's app bar style first, and the size
 * and weight written after it win over the theme's own.
 */
import { scaledFontSize } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { BAR_ICONS, BarIconButton } from '../widgets/bar_icon_button';
import styles from './transaction_limits_top_bar.module.css';

/** The limit dashboards' pinned bar: the back arrow and the bold title. */
export function TransactionLimitsTopBar({
  title,
  onBack,
  backIdentifier = 'security_center_txn_limits_back_btn',
}: {
  readonly title: string;
  readonly onBack: () => void;
  /**
   * Lets a screen give its back button its own test identifier; the title's identifier is fixed.
   */
  readonly backIdentifier?: string;
}) {
  const theme = useTheme();
  return (
    <header className={styles.bar}>
      <BarIconButton
        icon={BAR_ICONS.back}
        label="Back"
        identifier={backIdentifier}
        onPressed={onBack}
      />
      <h1
        className={styles.title}
        data-testid="security_center_txn_limits_title"
        style={{
          ...theme.appBarTheme?.titleTextStyle?.toCss(),
          fontSize: scaledFontSize(16),
          fontWeight: 700,
        }}
      >
        {title}
      </h1>
    </header>
  );
}
