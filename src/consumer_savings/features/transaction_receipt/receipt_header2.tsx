/*
 * Adapts a transaction receipt to the shared receipt header, turning its mood, status and time
 * into the picture, texts and icon that header takes.
 */
import { moodColors } from '../../repositories/commons/mood_colors';
import { TransactionReceiptModel } from '../../view_models/transaction_receipt_view_model';
import { MoodImage } from '../common/ui_components/mood_image';
import { RECEIPT_STATUS, receiptDateTimeText } from '../receipt/receipt_info/receipt_screen_data';
import { ReceiptHeader } from '../transfer_receipt/receipt_header';
import { ReceiptTableCellData } from './receipt_table';

/** The transaction receipt's top: the mood, the server's subtitle lines, amount, status, date. */
export function ReceiptHeader2({ model }: { readonly model: TransactionReceiptModel }) {
  // Read once, so the picture and the colour behind it come from the same mood.
  const mood = TransactionReceiptModel.mood(model);
  // The status selects a pair of text and icon; the wire value 'UNMAPPED', for example, ends up
  // shown as 'Processing'.
  const [statusText, statusIconAsset] = RECEIPT_STATUS[model.status];
  return (
    <ReceiptHeader
      amount={model.amount}
      picture={<MoodImage mood={mood} />}
      pictureBackgroundColor={moodColors(mood).moodColor}
      identity={<ReceiptTableCellData values={model.subTitle} isHeader centered />}
      dateText={receiptDateTimeText(model.dateTime)}
      statusText={statusText}
      statusIconAsset={statusIconAsset}
    />
  );
}
