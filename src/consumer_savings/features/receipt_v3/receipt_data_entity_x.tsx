/*
 * Turns a receipt document into the flat data object that the receipt component draws. Both
 * exported conversions run through `map`, which asks one small helper for each derived part
 * (amount, icon, badge, sections, time) and joins the results; a flag alone decides whether the
 * balance and the note go in. Optional parts are spread in only when they have a value, so a
 * missing part leaves its key out instead of holding undefined. Nothing is kept between calls, and
 * the clock is passed in, so the result depends on the arguments alone when a caller supplies
 * `now`.
 */
import type { ReactNode } from 'react';
import type { ArgbColor } from '../../../ui/argb_color';
import type {
  VexelReceiptBadgeDirection,
  VexelReceiptData,
  VexelReceiptDetailRow,
  VexelReceiptDetailSection,
  VexelReceiptStatusIcon,
} from '../../../vexel_receipt/vexel_receipt_data';
import { VEXEL_BADGE_OFFSET } from '../../../vexel_receipt/vexel_receipt_data';
import type {
  ReceiptAmountEntity,
  ReceiptCellEntity,
  ReceiptDataEntity,
  ReceiptRowEntity,
  ReceiptSectionEntity,
} from '../../domain/receipt_document/receipt_data_entity';
import type { ReceiptStatusType } from '../../domain/receipt_document/receipt_enums';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import { RailLogo } from '../common/ui_components/rail_logo';
import { TransferChannelType } from '../common/ui_components/transfer_channel_type';
import { InstapayBubble, PesonetBubble } from '../rail_sheets/rail_bubbles';
import { gatewayOfSections, gatewayOfText, type ReceiptGatewayType } from './receipt_gateway';
import { ReceiptIconEntityMapper } from './receipt_icon_entity_mapper';

const GREEN: ArgbColor = '#FF00A651';
const BLACK: ArgbColor = '#FF000000';
const UPDATED_BALANCE = 'Updated balance';
/**
 * Labels are lower-cased before the lookup, so entries must be lower case. This set governs the
 * row's logo only; the badge comes from `gatewayOfSections`, which looks at rows labelled
 * "Gateway" alone.
 */
const GATEWAY_LABELS: ReadonlySet<string> = new Set(['instapay', 'pesonet', 'gateway']);
const GATEWAY_IMAGE_HEIGHT = 20;
const INSTAPAY_IMAGE = 'lib/src/resources/assets/images/image_instapay.webp';
const PESONET_IMAGE = 'lib/src/resources/assets/images/image_pesonet.webp';

/**
 * The Record type makes the compiler demand an entry for each status type, so the lookup in `map`
 * needs no fallback. `unknown` shares the processing icon but has its own colour.
 */
const STATUSES: Readonly<
  Record<ReceiptStatusType, { readonly color: ArgbColor; readonly icon: VexelReceiptStatusIcon }>
> = {
  completed: { color: GREEN, icon: 'success' },
  failed: { color: '#FFFC737A', icon: 'error' },
  processing: { color: '#FFFF9155', icon: 'processing' },
  unknown: { color: '#FF555659', icon: 'processing' },
};

/**
 * A type guard, so a text that passes is narrowed to string for the code that follows.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The customer's phone number form of a text starting with "+63". */
const phoneNumberOf = (text: string): string =>
  AccountNumberStrings.formattedPhoneNumber(text.replace(/\D/g, ''));

interface AmountData {
  readonly amount: string;
  readonly amountColor: ArgbColor;
  readonly badgeDirection: VexelReceiptBadgeDirection;
}

/**
 * A debit is money sent: a minus sign, black, the badge that says so. A
 * credit, or an amount of no stated side, is green and received.
 */
function amountDataOf(amount: ReceiptAmountEntity | undefined): AmountData {
  // Tested before the side, so that an empty debit gives an empty text and not a lone minus sign.
  if (amount === undefined || amount.value === '') {
    return { amount: '', amountColor: GREEN, badgeDirection: 'incoming' };
  }
  // The sign goes before the whole text, currency sign included: "₱1,500.00" becomes "-
  // ₱1,500.00".
  if (amount.creditDebitIndicator === 'debit') {
    return { amount: `- ${amount.value}`, amountColor: BLACK, badgeDirection: 'outgoing' };
  }
  return { amount: amount.value, amountColor: GREEN, badgeDirection: 'incoming' };
}

/** "#…" by its last four, phone numbers as such, digit groups by fours, names unchanged. */
export function toMaskedSecondaryLabel(label: string | undefined): string | undefined {
  if (label === undefined) return undefined;
  const isHashed = label.startsWith('#');
  const trimmed = label.trim();
  // A blank label stays an empty string, not undefined, so `map` still writes the `secondaryLabel`
  // key.
  if (trimmed === '') return '';
  // Must come before the digit test below: "+" is not in that pattern, so a phone number would
  // otherwise come back ungrouped.
  if (trimmed.startsWith('+63')) return phoneNumberOf(trimmed);
  // One letter is enough to count as a name. The "#" check keeps a hashed label that contains
  // letters on the masking path.
  if (/[A-Za-z]/.test(trimmed) && !isHashed) return trimmed;
  // The "#" marks the number; it is not one of its characters to group.
  if (isHashed) return AccountNumberStrings.maskedAccountNumberLast4(trimmed.slice(1).trim());
  // Only digits, stars, white space and hyphens are grouped: "999000111222" becomes "9990 0011
  // 1222", while "12/34" fails on the slash and is returned as it is.
  if (/^[\d*\s-]+$/.test(trimmed))
    return AccountNumberStrings.formattedAccountNumber(trimmed).trim();
  return trimmed;
}

function badgeOf(gateway: ReceiptGatewayType): ReactNode | undefined {
  switch (gateway) {
    case 'instapay':
      return <InstapayBubble />;
    case 'pesonet':
      return <PesonetBubble />;
    case 'none':
      return undefined;
  }
}

/**
 * The parameter type leaves out 'none', so a caller has to rule that value out first, as `rowOf`
 * does.
 */
function gatewayImageOf(gateway: 'instapay' | 'pesonet'): ReactNode {
  const isInstapay = gateway === 'instapay';
  return (
    <RailLogo
      channel={isInstapay ? TransferChannelType.instapay : TransferChannelType.pesonet}
      assetName={isInstapay ? INSTAPAY_IMAGE : PESONET_IMAGE}
      height={GATEWAY_IMAGE_HEIGHT}
    />
  );
}

/** A content cell's text: masked account numbers with bullets in groups of four. */
function contentValueOf(cell: ReceiptCellEntity): string | undefined {
  if (cell.type !== 'masked') return cell.value;
  // An absent value is passed on as undefined without calling the formatter, and `rowOf` then
  // leaves the `value` key out.
  return cell.value === undefined
    ? undefined
    : AccountNumberStrings.formattedAccountFromBackend(cell.value);
}

/**
 * Used for rows labelled "Account number". The text is trimmed first so that leading spaces cannot
 * hide a "+63". The last argument asks for hiding when the cell is masked: " 999000111222 " then
 * reads "•••• •••• 1222".
 */
function accountNumberValueOf(cell: ReceiptCellEntity): string | undefined {
  const value = cell.value?.trim();
  if (value === undefined) return contentValueOf(cell);
  if (value.startsWith('+63')) return phoneNumberOf(value);
  return AccountNumberStrings.formattedAccountNumber(value, cell.type === 'masked');
}

/**
 * A non-empty list of label values wins over the single value: its first entry becomes the label,
 * which the tests below also compare, and the rest become sub-labels. ['Source', 'My Savings']
 * gives the label "Source" and one sub-label.
 */
function rowOf(row: ReceiptRowEntity): VexelReceiptDetailRow {
  const values = row.label.values;
  const hasValues = values !== undefined && values.length > 0;
  const label = hasValues ? (values[0] ?? '') : (row.label.value ?? '');
  // A list of one entry has nothing left over, so `subLabels` is omitted instead of being an empty
  // list.
  const subLabels = hasValues && values.length >= 2 ? values.slice(1) : undefined;
  const base = { label, ...(subLabels === undefined ? {} : { subLabels }) };
  // Both the label and the asset type must match. If the content names no rail, as "swift" does,
  // control falls through and the text itself is shown.
  if (GATEWAY_LABELS.has(label.toLowerCase()) && row.content.type === 'asset') {
    const gateway = gatewayOfText(row.content.value);
    if (gateway !== 'none') return { ...base, image: gatewayImageOf(gateway) };
  }
  const contentValues = row.content.values;
  // A non-empty content list comes first and gives its first entry as it is; otherwise the label
  // decides whether the single value is formatted as an account number.
  const value =
    contentValues !== undefined && contentValues.length > 0
      ? contentValues[0]
      : label.toLowerCase() === 'account number'
        ? accountNumberValueOf(row.content)
        : contentValueOf(row.content);
  return { ...base, ...(value === undefined ? {} : { value }) };
}

function sectionsOf(
  sections: readonly ReceiptSectionEntity[],
): readonly VexelReceiptDetailSection[] | undefined {
  if (sections.length === 0) return undefined;
  return sections.map((section) => ({ rows: section.rows.map(rowOf) }));
}

function timeOf(timestamp: string | undefined, now: () => Date): Date {
  // An unreadable text does not make the Date constructor throw; it gives a date whose time is
  // NaN. Both that and a missing text therefore have to be replaced by the current time here.
  if (!present(timestamp)) return now();
  const parsed = new Date(timestamp);
  return Number.isNaN(parsed.getTime()) ? now() : parsed;
}

function map(entity: ReceiptDataEntity, isForScreen: boolean, now: () => Date): VexelReceiptData {
  const { mainSection, otherFields } = entity;
  const icon = ReceiptIconEntityMapper.toReceiptIconData(mainSection.icon);
  const status = STATUSES[mainSection.status.type];
  const secondaryLabel = toMaskedSecondaryLabel(mainSection.secondaryLabel);
  const badge = badgeOf(gatewayOfSections(entity.sections));
  const sections = sectionsOf(entity.sections);
  const runningBalance = otherFields?.runningBalance;
  // An empty note is still passed on, because it is only compared with undefined below, whereas an
  // empty balance is dropped by `present`.
  const notes = otherFields?.notes;
  return {
    ...amountDataOf(mainSection.amount),
    primaryLabel: mainSection.primaryLabel ?? '',
    ...(secondaryLabel === undefined ? {} : { secondaryLabel }),
    ...(icon.kind === 'asset'
      ? {
          svgAsset: icon.asset,
          svgPackage: icon.assetPackage,
          iconWidth: icon.width,
          iconHeight: icon.height,
        }
      : { emoji: icon.emoji }),
    iconBackgroundColor: icon.backgroundColor,
    ...(badge === undefined ? {} : { badge }),
    badgeOffset: VEXEL_BADGE_OFFSET,
    dateTime: timeOf(mainSection.timestamp, now),
    statusLabel: mainSection.status.label,
    statusColor: status.color,
    statusIcon: status.icon,
    ...(mainSection.additionalInfo === undefined
      ? {}
      : { additionalInfo: mainSection.additionalInfo.message }),
    ...(sections === undefined ? {} : { sections }),
    ...(isForScreen && present(runningBalance)
      ? { updatedBalance: { label: UPDATED_BALANCE, amount: runningBalance } }
      : {}),
    ...(isForScreen && notes !== undefined ? { note: notes } : {}),
  };
}

/** The receipt document as the receipt component library draws it. */
export const ReceiptDataEntityX = {
  /** For the screen: with the updated balance and the note. */
  toVexelReceiptData: (entity: ReceiptDataEntity, now: () => Date = () => new Date()) =>
    map(entity, true, now),

  /** For the shared picture: without the balance and the note. */
  toVexelReceiptDataForScreenshot: (
    entity: ReceiptDataEntity,
    now: () => Date = () => new Date(),
  ) => map(entity, false, now),
} as const;
