import { formatMoney } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import type { ReceiptIcon } from '../receipt/receipt_info/receipt_screen_data';
import styles from './transfer_receipt.module.css';

const LOGO_ASSET = 'lib/src/resources/assets/icons/image_logo.svg';
const OTHER_BANK_ASSET = 'lib/src/resources/assets/icons/icon_other_bank.svg';
const LOGO_GREEN: ArgbColor = '#FF00A651';

export interface ReceiptHeaderProps {
  readonly amount: Money;
  readonly name?: string;
  readonly dateText: string;
  readonly statusText: string;
  readonly statusIconAsset: string;
  readonly formattedAccountNumber?: string;
  readonly icon: ReceiptIcon;
  readonly iconBackgroundColor: ArgbColor;
}

function RecipientIcon({ icon }: { readonly icon: ReceiptIcon }) {
  switch (icon.kind) {
    case 'logo':
      return <ThemedSvgIcon assetPath={LOGO_ASSET} width={32} color={LOGO_GREEN} />;
    case 'otherBank':
      return <ThemedSvgIcon assetPath={OTHER_BANK_ASSET} width={32} />;
    case 'emoji':
      return <span className={styles.emoji}>{icon.text}</span>;
    case 'none':
      return null;
  }
}

/** The receipt's top: who, how much, its status and when. */
export function ReceiptHeader(props: ReceiptHeaderProps) {
  return (
    <header className={styles.header}>
      <span
        className={styles.recipientImage}
        style={{ backgroundColor: cssColor(props.iconBackgroundColor) }}
        aria-hidden="true"
      >
        <RecipientIcon icon={props.icon} />
      </span>
      {props.name === undefined ? null : <p className={styles.name}>{props.name}</p>}
      {props.formattedAccountNumber === undefined ? null : (
        <p className={styles.number}>{props.formattedAccountNumber}</p>
      )}
      <p className={styles.amount}>{formatMoney(props.amount, { sign: 'absolute' })}</p>
      <p className={styles.statusRow}>
        <ThemedSvgIcon assetPath={props.statusIconAsset} size={20} />
        <span className={styles.statusText}>{props.statusText}</span>
        <span className={styles.date}>{props.dateText}</span>
      </p>
    </header>
  );
}
