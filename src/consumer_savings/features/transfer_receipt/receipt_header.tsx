/*
 * Draws the top of a receipt: a coloured circle, the identity lines, the amount, and a row with
 * status and date. `ReceiptHeader` owns the layout and formats the amount, but takes the picture
 * and the identity as nodes, so each kind of receipt can fill them its own way. The two smaller
 * components are the fillings for fixed-layout receipts.
 */
import type { ReactNode } from 'react';
import { formatMoney } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import type { ReceiptIcon } from '../receipt/receipt_info/receipt_screen_data';
import styles from './transfer_receipt.module.css';

const LOGO_ASSET = 'lib/src/resources/assets/icons/image_logo.svg';
const OTHER_BANK_ASSET = 'lib/src/resources/assets/icons/icon_other_bank.svg';
/**
 * Alpha comes first here, while CSS puts it last in an eight-digit colour, so such a value must go
 * through `cssColor` before it is used in a style, as the header does for its circle.
 */
const LOGO_GREEN: ArgbColor = '#FF00A651';

export interface ReceiptHeaderProps {
  readonly amount: Money;
  /** What sits in the circle. */
  readonly picture: ReactNode;
  readonly pictureBackgroundColor: ArgbColor;
  /** Who: the name and number lines under the circle. */
  readonly identity: ReactNode;
  readonly dateText: string;
  readonly statusText: string;
  readonly statusIconAsset: string;
}

/** The picture of a fixed-layout receipt's counterpart. */
export function ReceiptIconPicture({ icon }: { readonly icon: ReceiptIcon }) {
  // A new icon kind needs its own case here. With `none` the circle itself still appears, because
  // `ReceiptHeader` draws it.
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

/** The name and the number under a fixed-layout receipt's circle. */
export function ReceiptIdentity({
  name,
  formattedAccountNumber,
}: {
  readonly name: string | undefined;
  readonly formattedAccountNumber: string | undefined;
}) {
  // The lines are independent: with a number but no name, the number's paragraph stands alone.
  return (
    <>
      {name === undefined ? null : <p className={styles.name}>{name}</p>}
      {formattedAccountNumber === undefined ? null : (
        <p className={styles.number}>{formattedAccountNumber}</p>
      )}
    </>
  );
}

/** A receipt's top: who, how much, its status and when. */
export function ReceiptHeader(props: ReceiptHeaderProps) {
  // The circle is hidden from screen readers, so a picture must not carry information that is
  // given nowhere else in the header.
  return (
    <header className={styles.header}>
      <span
        className={styles.recipientImage}
        style={{ backgroundColor: cssColor(props.pictureBackgroundColor) }}
        aria-hidden="true"
      >
        {props.picture}
      </span>
      {props.identity}
      <p className={styles.amount}>{formatMoney(props.amount, { sign: 'absolute' })}</p>
      <p className={styles.statusRow}>
        <ThemedSvgIcon assetPath={props.statusIconAsset} size={20} />
        <span className={styles.statusText}>{props.statusText}</span>
        <span className={styles.date}>{props.dateText}</span>
      </p>
    </header>
  );
}
