/*
 * Lays out the instructions for paying in from another bank: a picture, a heading, a short text
 * and the table of account details. It keeps no state and sends nothing. The model is turned into
 * table components by getUserAccountDepositData, so which rows appear is decided there and not
 * here.
 */
import { useTheme } from '../../../ui/theme_context';
import { InfoTable } from '../common/info_table';
import { SavingsImage } from '../common/savings_image';
import { getUserAccountDepositData } from '../common/ui_components/user_account_deposit_data';
import type { DepositInfoModel } from '../deposit_destination/deposit_info_model';
import styles from './deposit_other_bank.module.css';

const ILLUSTRATION = 'lib/src/resources/assets/images/image_deposit_wallet.webp';

export interface DepositToSavingsOtherBankContentProps {
  readonly model: DepositInfoModel;
}

/** The receiving account's details, each copyable, for the customer's other bank app. */
export function DepositToSavingsOtherBankContent({ model }: DepositToSavingsOtherBankContentProps) {
  // A text style may be missing from the theme; the optional chaining then leaves the inline style
  // undefined, and the CSS class alone applies.
  const theme = useTheme();
  return (
    <main className={styles.body}>
      <SavingsImage assetName={ILLUSTRATION} size={160} />
      <h2 className={styles.heading} style={theme.textTheme.headlineSmall?.bold.toCss()}>
        Deposit via other banks
      </h2>
      <p className={styles.text} style={theme.textTheme.bodyMedium?.semiBold.toCss()}>
        In your other bank app, choose either PESONet or InstaPay and copy your account information
        below.
      </p>
      <div className={styles.table}>
        <InfoTable components={getUserAccountDepositData(model)} />
      </div>
    </main>
  );
}
