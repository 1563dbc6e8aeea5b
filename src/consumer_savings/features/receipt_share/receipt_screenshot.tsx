/*
 * Lays out a receipt's ReceiptScreenData for capture as title bar, data header, info table and
 * closing divider, with no state or handlers of its own.
 */
import type { ReceiptScreenData } from '../receipt/receipt_info/receipt_screen_data';
import { ReceiptAppBarText } from '../transfer_receipt/receipt_app_bar';
import { ReceiptDataHeader } from '../transfer_receipt/receipt_data_header';
import { ReceiptInfoTable } from '../transfer_receipt/receipt_info_table';
import { ReceiptScreenDivider } from '../transfer_receipt/receipt_screen_divider';
import styles from './receipt_share.module.css';

/** The fixed-layout receipt as its shared picture shows it: no buttons, no note, no balance. */
export function ReceiptScreenshot({ data }: { readonly data: ReceiptScreenData }) {
  // The details prop is left out altogether when the data has none, instead of being passed as
  // undefined, so the table sees the prop as absent.
  return (
    <div className={styles.pictureFixed}>
      <div className={styles.pictureBar}>
        <ReceiptAppBarText title={data.headerText} />
      </div>
      <ReceiptDataHeader data={data} />
      <ReceiptInfoTable
        info={data.receiptInfo}
        {...(data.receiptDetails === undefined ? {} : { details: data.receiptDetails })}
        isForPicture
      />
      <div className={styles.gap20} />
      <ReceiptScreenDivider />
    </div>
  );
}
