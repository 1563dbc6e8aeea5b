/*
 * Maps three purchase-financing method names to answers that open nothing: the engine gets null,
 * and the note tells what a host would have shown. The session is ignored, and the arguments serve
 * only to fill in the note through `textOf`.
 */
import type { StandardValue } from '../src/platform/channel/standard_value';
import { textOf } from './credit_card_host_answers';
import type { DevSession } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';

type Answerer = (session: DevSession, args: StandardValue) => HostCallAnswer;

/** The dev host's answers to the purchase-financing module's own host requests, and the checkout's hand-off to it. */
export const PURCHASE_FINANCING_HOST_ANSWERS: Readonly<Record<string, Answerer>> = {
  requestReceipt: (_session, args) => ({
    type: 'value',
    value: null,
    note: `Would show the receipt of payment ${textOf(args, 'paymentId')}`,
  }),
  startPurchaseFinancing: (_session, args) => ({
    type: 'value',
    value: null,
    note: `Would start purchase financing at "${textOf(args, 'subroute')}" for payment "${textOf(args, 'paymentId')}"`,
  }),
  // `||` also replaces an empty source, so the note then ends with "from the module".
  requestScanToPurchase: (_session, args) => ({
    type: 'value',
    value: null,
    note: `Would open scan to purchase from ${textOf(args, 'source_screen') || 'the module'}`,
  }),
};
