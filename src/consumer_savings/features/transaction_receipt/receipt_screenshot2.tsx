/*
 * Draws a receipt model as a fixed column for a picture: the title at the bottom of a 56-pixel
 * bar, then the header, the details and a closing divider. The details are forced open because
 * nobody can tap a picture to expand them.
 */
import type { TransactionReceiptModel } from '../../view_models/transaction_receipt_view_model';
import { ReceiptAppBarText } from '../transfer_receipt/receipt_app_bar';
import { ReceiptScreenDivider } from '../transfer_receipt/receipt_screen_divider';
import { ReceiptDetails } from './receipt_details';
import { ReceiptHeader2 } from './receipt_header2';

/** The transaction receipt as its shared picture shows it: no buttons, the details open. */
export function ReceiptScreenshot2({ model }: { readonly model: TransactionReceiptModel }) {
  return (
    <div style={{ background: '#FFFFFF', paddingBottom: 20 }}>
      <div
        style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center', height: 56 }}
      >
        <ReceiptAppBarText title={model.title} />
      </div>
      <ReceiptHeader2 model={model} />
      <ReceiptDetails model={model} alwaysExpanded />
      <div style={{ height: 20 }} />
      <ReceiptScreenDivider />
    </div>
  );
}
