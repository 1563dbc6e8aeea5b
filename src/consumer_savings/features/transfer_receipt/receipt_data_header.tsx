/*
 * Fits a transfer receipt's screen data to the shared `ReceiptHeader`, wrapping the icon and the
 * recipient in the components made for its slots. The amount is passed on as `Money` and formatted
 * there, while date and status arrive as finished text.
 */
import type { ReceiptScreenData } from '../receipt/receipt_info/receipt_screen_data';
import { ReceiptHeader, ReceiptIconPicture, ReceiptIdentity } from './receipt_header';

/** The transfer receipt's top from its screen data: icon, recipient, amount, date and status. */
export function ReceiptDataHeader({ data }: { readonly data: ReceiptScreenData }) {
  return (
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
  );
}
