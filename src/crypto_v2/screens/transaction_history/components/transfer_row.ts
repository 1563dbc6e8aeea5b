/*
 * Turns a transfer into the strings and colours its history row shows, without touching the theme
 * or React. Amounts and date come from transferReceiptTexts. The status is read twice: once for
 * the word and its colour, once for the colour of the peso value, with SETTLED and ENDED shared so
 * that both agree on those groups.
 */
import type { ArgbColor } from '../../../../ui/argb_color';
import { kWhiteColor } from '../../../constants/app_colors';
import type { TimelineTransferItem as TimelineTransferItemView } from '../../../view_models/timeline_transfer_item_view_model';
import { transferReceiptTexts } from '../../receive/transfer_receipt_texts';

const RED: ArgbColor = '#FFFC737A';
const ORANGE: ArgbColor = '#FFFF9155';
const SETTLED = ['success', 'approved_auto', 'approved_manual'];
/**
 * Both read "Failed" and grey the amount; rejected and expired transfers are not in this list, so
 * their amounts stay white.
 */
const ENDED = ['cancelled', 'failed'];

/** The theme colours a transfer row takes. */
export interface TransferRowColors {
  readonly primary: ArgbColor;
  readonly textSecondary: ArgbColor;
  readonly statusGreen: ArgbColor;
}

/** A row's status word, compared exactly; none for a status it does not know. */
function statusText(
  status: string,
  colors: TransferRowColors,
): { readonly text: string; readonly color: ArgbColor } | null {
  if (SETTLED.includes(status)) return { text: 'Completed', color: colors.statusGreen };
  if (ENDED.includes(status)) return { text: 'Failed', color: RED };
  switch (status) {
    case 'processing':
    case 'closing':
    case 'trading':
    case 'pending':
    case 'new':
    case 'to_approve':
      return { text: 'Pending', color: ORANGE };
    case 'more_information_required':
      return { text: 'Needs more information', color: RED };
    case 'rejected_auto':
    case 'rejected_manual':
    case 'rejected_bsp':
      return { text: 'Rejected', color: RED };
    case 'expired':
      return { text: 'Expired', color: colors.textSecondary };
    // Null tells the row to draw no word, so a new status needs its own case above before it shows
    // one.
    default:
      return null;
  }
}

/** The texts and colours of a transfer's history row. */
export function transferRow(transfer: TimelineTransferItemView, colors: TransferRowColors) {
  // Any type other than exactly "outgoing" is treated as received.
  const outgoing = transfer.type === 'outgoing';
  const texts = transferReceiptTexts(transfer);
  // An incoming "success" gives primary, an outgoing one white, "failed" the secondary text
  // colour, and "pending" white.
  const pesoColor = SETTLED.includes(transfer.status)
    ? outgoing
      ? kWhiteColor
      : colors.primary
    : ENDED.includes(transfer.status)
      ? colors.textSecondary
      : kWhiteColor;
  return {
    outgoing,
    title: `${outgoing ? 'Send' : 'Receive'} ${transfer.symbol}`,
    // Received: the plus sign and two spaces; sent: one space, no sign.
    peso: `${outgoing ? ' ' : '+  '}₱${texts.pesos}`,
    pesoColor,
    date: texts.date,
    coins: `${texts.amount} ${transfer.symbol}`,
    status: statusText(transfer.status, colors),
  };
}
