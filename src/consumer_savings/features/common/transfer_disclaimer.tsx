import { useTheme } from '../../../ui/theme_context';
import { InfoText } from './info_text';
import styles from './transfer_disclaimer.module.css';

const DISCLAIMER_GREEN = '#FF00A651';
export const TRANSFER_DISCLAIMER_TEXT =
  'By continuing, I confirm that the details of this transfer are correct and as intended.';

/** The foot of a transfer confirmation: the customer confirms the details, in at most two lines. */
export function TransferDisclaimer() {
  const theme = useTheme();
  return (
    <InfoText
      semanticLabel="CommonTransferConfirmationDisclaimer"
      iconColor={DISCLAIMER_GREEN}
      content={
        <span className={styles.text} style={theme.textTheme.bodyMedium?.toCss()}>
          {TRANSFER_DISCLAIMER_TEXT}
        </span>
      }
    />
  );
}
