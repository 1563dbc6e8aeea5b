import type { ReceiptScreenData } from '../receipt/receipt_info/receipt_screen_data';
import { ReceiptAppBarText } from '../transfer_receipt/receipt_app_bar';
import {
  ReceiptHeader,
  ReceiptIconPicture,
  ReceiptIdentity,
} from '../transfer_receipt/receipt_header';
import { ReceiptInfoTable } from '../transfer_receipt/receipt_info_table';
import { ReceiptScreenDivider } from '../transfer_receipt/receipt_screen_divider';
import styles from './receipt_share.module.css';

/** The fixed-layout receipt as its shared picture shows it: no buttons, no note, no balance. */
export function ReceiptScreenshot({ data }: { readonly data: ReceiptScreenData }) {
  return (
    <div className={styles.pictureFixed}>
      <div className={styles.pictureBar}>
        <ReceiptAppBarText title={data.headerText} />
      </div>
      <ReceiptHeader
        amount={data.transactionAmount}
        picture={<ReceiptIconPicture icon={data.receiptIcon} />}
        pictureBackgroundColor={data.receiptIconBackgroundColor}
        identity={
          <ReceiptIdentity name={data.recipient} formattedAccountNumber={data.accountNumber} />
        }
        dateText={data.transactionDateTime}
        statusText={data.transactionStatus}
        statusIconAsset={data.transactionStatusAsset}
      />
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
