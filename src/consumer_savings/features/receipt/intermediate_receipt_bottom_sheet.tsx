import { formatMoney } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { cssColor } from '../../../ui/argb_color';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import { RoundedTextButton } from '../common/rounded_text_button';
import { TapCheckingMode } from '../common/tap_checking_mode';
import { ReceiptGatewayImage } from '../common/ui_components/receipt_gateway_image';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import { FavoriteUpdateStatus } from '../favorites/favorite_update_status';
import type { UpdateFavoriteCubit } from '../favorites/update_favorite_cubit';
import styles from './intermediate_receipt_bottom_sheet.module.css';
import { RECEIPT_ROW_LABEL_TEXTS, receiptRowValueLines } from './receipt_info/receipt_row_texts';
import type {
  ReceiptIcon,
  ReceiptRow,
  ReceiptScreenData,
} from './receipt_info/receipt_screen_data';

export const RECEIPT_FINISH = 'Finish';
const ROUTE_NAME = 'intermediateReceipt';
const LOGO_GREEN = '#FF00A651';
const RECEIPT_LOGO_ASSET = 'lib/src/resources/assets/icons/icon_logo_letter.svg';
const RECEIPT_OTHER_BANK_ASSET = 'lib/src/resources/assets/icons/icon_other_bank.svg';

export interface IntermediateReceipt {
  /** The amount that moved. */
  readonly amount: Money;
  /** The receipt's header and tables, when the transfer's result made a receipt. */
  readonly screenData?: ReceiptScreenData;
  /** The recipient, as the back end named it; shown when there are no tables. */
  readonly recipientName?: string;
  /** The component-based receipt, built while the new receipt is on. */
  readonly receiptData?: ReceiptDataEntity;
  /** The favourite update that ran before the sheet opened. */
  readonly updateFavorite?: UpdateFavoriteCubit;
}

function Icon({ icon }: { readonly icon: ReceiptIcon }) {
  switch (icon.kind) {
    case 'logo':
      return <ThemedSvgIcon assetPath={RECEIPT_LOGO_ASSET} width={28} color={LOGO_GREEN} />;
    case 'otherBank':
      return <ThemedSvgIcon assetPath={RECEIPT_OTHER_BANK_ASSET} width={28} />;
    case 'emoji':
      return <span className={styles.emoji}>{icon.text}</span>;
    case 'none':
      return null;
  }
}

function ReceiptTable({
  rows,
  label,
}: {
  readonly rows: readonly ReceiptRow[];
  readonly label: string;
}) {
  return (
    <dl className={styles.table} aria-label={label}>
      {rows.map((row) => (
        <div className={styles.row} key={row.label}>
          <dt className={styles.label}>{RECEIPT_ROW_LABEL_TEXTS[row.label]}</dt>
          <dd className={styles.value}>
            {row.value.kind === 'gatewayImage' ? (
              <ReceiptGatewayImage channel={row.value.channel} />
            ) : (
              receiptRowValueLines(row.value).map((line, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines of one value
                <span className={styles.line} key={index}>
                  {line}
                </span>
              ))
            )}
          </dd>
        </div>
      ))}
    </dl>
  );
}

function ReceiptHeader({ data }: { readonly data: ReceiptScreenData }) {
  return (
    <header className={styles.header}>
      <span
        className={styles.icon}
        style={{ backgroundColor: cssColor(data.receiptIconBackgroundColor) }}
        aria-hidden="true"
      >
        <Icon icon={data.receiptIcon} />
      </span>
      <h2 className={styles.headerText}>{data.headerText}</h2>
      {data.recipient === undefined ? null : <p className={styles.recipient}>{data.recipient}</p>}
      {data.accountNumber === undefined ? null : (
        <p className={styles.accountNumber}>{data.accountNumber}</p>
      )}
    </header>
  );
}

function Content({ receipt }: { readonly receipt: IntermediateReceipt }) {
  const data = receipt.screenData;
  return (
    <>
      {data === undefined ? null : <ReceiptHeader data={data} />}
      <p className={styles.amount}>{formatMoney(data?.transactionAmount ?? receipt.amount)}</p>
      {data === undefined && receipt.recipientName !== undefined && (
        <p className={styles.recipient}>{receipt.recipientName}</p>
      )}
      {data === undefined ? null : (
        <>
          <p className={styles.status}>
            <span>{data.transactionStatus}</span> <span>{data.transactionDateTime}</span>
          </p>
          <ReceiptTable rows={data.receiptInfo} label="Receipt information" />
          {data.receiptDetails === undefined ? null : (
            <ReceiptTable rows={data.receiptDetails} label="Transaction details" />
          )}
          {data.receiptNote === undefined ? null : (
            <p className={styles.note}>{data.receiptNote}</p>
          )}
        </>
      )}
    </>
  );
}

/** The receipt of a finished transfer: neither dragged nor dismissed, closed only by "Finish". */
export const IntermediateReceiptBottomSheet = {
  /** Settles once "Finish" closed the sheet. */
  async show(navigator: Navigator, receipt: IntermediateReceipt): Promise<void> {
    await navigator.pushRoute(
      bottomSheetRoute<void>({
        name: ROUTE_NAME,
        content: (
          <div className={styles.sheet}>
            <Content receipt={receipt} />
            {receipt.updateFavorite === undefined ? null : (
              <FavoriteUpdateStatus cubit={receipt.updateFavorite} />
            )}
            <RoundedTextButton
              mode={TapCheckingMode.none}
              label={RECEIPT_FINISH}
              enabled
              style="greenBig"
              onPressed={() => {
                navigator.popIfNamed(ROUTE_NAME);
              }}
              semanticLabel="IntermediateReceiptFinishButton"
            />
          </div>
        ),
        label: 'Receipt',
        barrierDismissible: false,
        enableDrag: false,
        popGuard: () => false,
      }),
    );
  },
} as const;
