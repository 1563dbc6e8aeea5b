// What the screens draw of ReceiptActivity.
import type { ReceiptActivity as WireReceiptActivity } from '../data/models/receipt_activity';

/**
 * Fields are picked by name, so one added to the wire model stays hidden until listed here.
 */
export type ReceiptActivity = Readonly<
  Pick<
    WireReceiptActivity,
    | 'amount'
    | 'customFields'
    | 'description'
    | 'header'
    | 'message'
    | 'moneyFlowType'
    | 'referenceId'
    | 'status'
    | 'timestamp'
  >
>;
