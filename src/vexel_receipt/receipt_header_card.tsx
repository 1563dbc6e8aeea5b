/*
 * Draws the summary card of a receipt from one `VexelReceiptData`. Fixed text styles are built
 * once at module load, while the amount and status styles are built on each render because their
 * colours come from the data. `AccountIcon` picks between the emoji and SVG forms of the icon, and
 * optional texts are drawn only when they hold something.
 */
import { ReceiptIcon, ReceiptIconOf, VexelReceiptEmojiBadge } from './receipt_icon';
import { VexelDateFormatter } from './vexel_date_formatter';
import { VexelLabelledText } from './vexel_labelled_text';
import styles from './vexel_receipt.module.css';
import type { VexelReceiptData } from './vexel_receipt_data';
import { VexelReceiptStatusIconWidget } from './vexel_receipt_status_icon_widget';
import { VEXEL_WEIGHT, VexelTextStyle } from './vexel_text_styles';

/**
 * A type guard, so inside a branch it admits, the text is a `string` without a further check;
 * undefined and '' both count as absent.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

const PRIMARY = VexelTextStyle.fontSize14()
  .weight(VEXEL_WEIGHT.medium)
  .primaryBlackColor()
  .textHeight(1.43)
  .toCss();
const SECONDARY = VexelTextStyle.fontSize12()
  .weight(VEXEL_WEIGHT.medium)
  .grey6Color()
  .textHeight(1.5)
  .toCss();
/**
 * Same style object as the secondary label, so a change to `SECONDARY` also changes the time.
 */
const TIME = SECONDARY;
const ADDITIONAL = VexelTextStyle.fontSize12()
  .weight(VEXEL_WEIGHT.regular)
  .grey6Color()
  .textHeight(1.5)
  .toCss();

function AccountIcon({ data }: { readonly data: VexelReceiptData }) {
  // The optional badge is spread in only when given, so an absent badge leaves no `badge` key
  // rather than one set to undefined.
  const base = {
    backgroundColor: data.iconBackgroundColor,
    badgeDirection: data.badgeDirection,
    ...(data.badge === undefined ? {} : { badge: data.badge }),
  };
  // The SVG asset decides the form: an emoji is used only without one, and if both are missing the
  // emoji text is empty.
  if (data.svgAsset === undefined) {
    return (
      <VexelReceiptEmojiBadge emoji={data.emoji ?? ''} badgeOffset={data.badgeOffset} {...base} />
    );
  }
  // An omitted package or size falls through to the defaults further down: the library's own
  // package, and the default size when both width and height are missing.
  return (
    <ReceiptIcon
      {...ReceiptIconOf.svg({
        ...base,
        svgAsset: data.svgAsset,
        ...(data.svgPackage === undefined ? {} : { svgPackage: data.svgPackage }),
        ...(data.iconWidth === undefined ? {} : { width: data.iconWidth }),
        ...(data.iconHeight === undefined ? {} : { height: data.iconHeight }),
      })}
    />
  );
}

/** The white card on top: amount, labels, icon, status, time and the additional line. */
export function ReceiptHeaderCard({ data }: { readonly data: VexelReceiptData }) {
  const amountStyle = VexelTextStyle.ofSize(24)
    .weight(VEXEL_WEIGHT.semiBold)
    .textHeight(1.32)
    .characterSpacing(-0.75)
    .color(data.amountColor)
    .toCss();
  const statusStyle = VexelTextStyle.fontSize12()
    .weight(VEXEL_WEIGHT.medium)
    .textHeight(1.5)
    .color(data.statusColor)
    .toCss();
  // `data.dateTime` must be a valid date, since `VexelDateFormatter.format` throws a RangeError on
  // an invalid one and the card would then fail to render. The empty flexible span sits between
  // the status and the time.
  return (
    <section className={styles.headerCard} aria-label="Receipt summary">
      <div className={styles.headerTop}>
        <div className={styles.headerTexts}>
          <VexelLabelledText label="ReceiptAmount" text={data.amount} style={amountStyle} />
          <VexelLabelledText label="PrimaryLabel" text={data.primaryLabel} style={PRIMARY} />
          {present(data.secondaryLabel) ? (
            <VexelLabelledText
              label="SecondaryLabel"
              text={data.secondaryLabel}
              style={SECONDARY}
            />
          ) : null}
        </div>
        <AccountIcon data={data} />
      </div>
      <div className={styles.statusRow}>
        <VexelReceiptStatusIconWidget statusIcon={data.statusIcon} />
        <VexelLabelledText
          label="TransactionStatus"
          text={data.statusLabel}
          style={statusStyle}
          className={styles.statusLabel}
        />
        <span className={styles.flexible} />
        <VexelLabelledText
          label="TransactionTime"
          text={VexelDateFormatter.format(data.dateTime)}
          style={TIME}
        />
      </div>
      {present(data.additionalInfo) ? (
        <>
          <hr className={styles.divider32} />
          <VexelLabelledText label="AdditionalInfo" text={data.additionalInfo} style={ADDITIONAL} />
        </>
      ) : null}
    </section>
  );
}
