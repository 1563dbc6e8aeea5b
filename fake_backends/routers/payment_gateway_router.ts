import { type Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { walletBalanceOf } from './customer_wallet';
import {
  BNPL,
  CREDIT,
  DEPOSIT,
  envelope,
  FINANCING,
  GATEWAY_ERROR,
  ITEMS,
  WALLET,
} from './payment_gateway_bodies';
import {
  instafillCentavosOf,
  payCheckoutFromWallet,
  walletOptionOf,
} from './payment_gateway_wallet_option';

/** The payments executed once each, by payment id: the option paid with and how often its status was read. */
const EXECUTED = stateKey(
  'paymentGateway.executed',
  () =>
    new Map<
      string,
      { option: string; reads: number; executions: number; paidAt: string; processorRefNo: string }
    >(),
);

/** The processor's reference of a payment: eight digits that follow from its id. */
function processorRefNoOf(id: string): string {
  const digits = [...id].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) % 100_000_000, 7);
  return `prc-${String(digits).padStart(8, '0')}`;
}

/** This minute, as the gateway writes a payment's time: the fakes' payments are made today. */
function thisMinute(): string {
  const now = new Date();
  now.setUTCSeconds(0, 0);
  return now.toISOString();
}

type Options = Record<string, unknown>;

/** A payment id's scenario: the text before its first ".". */
const scenarioOf = (id: string) => id.split('.')[0] ?? '';

/**
 * The fake customer who pays `id`: the text after its first "." ("all-eligible.demo"
 * is demo's), as the gateway takes no session; the request's own customer without one.
 */
function payerOf(c: Context<FakeBackendEnv>, id: string): string {
  const dot = id.indexOf('.');
  return dot < 0 || dot === id.length - 1 ? c.get('customer') : id.slice(dot + 1);
}

/** What the payer of `id` holds in the wallet, in pesos. */
const walletOfPayer = (c: Context<FakeBackendEnv>, id: string) =>
  walletBalanceOf(c.get('customerStateOf')(payerOf(c, id)));

const ERROR_BODIES: Readonly<Record<string, object>> = {
  'error-retryable': GATEWAY_ERROR,
  'error-closable': { ...GATEWAY_ERROR, closable: true, closeLabel: 'Back to shop' },
  'error-retry-first': { ...GATEWAY_ERROR, closable: true, primaryButton: 'RETRY' },
  'error-blank-label': { ...GATEWAY_ERROR, retryLabel: '  ' },
  'error-final': { ...GATEWAY_ERROR, retryable: false },
};

/** The options of `scenario`, with `wallet(status)` the payer's wallet option. */
function optionsOf(scenario: string, wallet: (status?: string) => object): Options {
  switch (scenario) {
    case 'credit-ineligible':
      return {
        orviaWallet: wallet('MERCHANT_INELIGIBLE'),
        orviaCredit: CREDIT('MERCHANT_INELIGIBLE'),
        'orviaBnpl-4SemiMonthly': BNPL(),
      };
    case 'pf-pending':
      return {
        orviaWallet: wallet(),
        purchaseFinancing: FINANCING('CUSTOMER_PENDING_ACTIVATION', [
          {
            type: 'BUTTON',
            label: 'Apply now',
            action: 'tindro://startPurchaseFinancing/pfIntro?source=checkout',
          },
        ]),
      };
    case 'pf-eligible':
      return {
        orviaWallet: wallet(),
        purchaseFinancing: FINANCING('CUSTOMER_ELIGIBLE'),
        businessDeposit: DEPOSIT(),
      };
    case 'none-eligible':
      return {
        orviaWallet: wallet('CUSTOMER_INELIGIBLE'),
        orviaCredit: CREDIT('ACCOUNT_LIMIT_REACHED'),
      };
    default:
      return {
        orviaWallet: wallet(),
        orviaCredit: CREDIT(),
        'orviaBnpl-4SemiMonthly': BNPL(),
      };
  }
}

function itemsOf(scenario: string) {
  if (scenario === 'items-0') return undefined;
  if (scenario === 'items-3') return ITEMS;
  return ITEMS.slice(0, 1);
}

function optionsBody(id: string, wallet: (status?: string) => object) {
  const scenario = scenarioOf(id);
  const options = optionsOf(scenario, wallet);
  return {
    id,
    merchant: { name: 'Tindahan ni Aling Nena', skipResultPage: scenario === 'skip-result' },
    totalAmount: {
      currency: 'PHP',
      value: '1990.00',
      details: { subtotal: '1940.00', shippingFee: '50.00' },
    },
    ...(itemsOf(scenario) && { items: itemsOf(scenario) }),
    channelSource: 'load',
    paymentOptions: { order: Object.keys(options), ...options },
    status: 'PENDING_PAYMENT',
    requestReferenceNumber: `REF-${id}`,
  };
}

const redirect = (url: string) => envelope('SUCCESS', 'REDIRECT', { url });

const CONTINUE_URL = 'https://shop.orvia.example/continue';

/** The checkout's own refusals: a redirect with FAIL (200 or 400), a paid redirect in a 400, a 500 page. */
function checkoutOptionsAnswer(c: Context<FakeBackendEnv>, scenario: string): Response | null {
  switch (scenario) {
    case 'redirect-fail':
      return c.json(envelope('FAIL', 'REDIRECT', { url: CONTINUE_URL }));
    case 'http-redirect':
      return c.json(redirect(CONTINUE_URL), 400);
    case 'http-fail-redirect':
      return c.json(envelope('FAIL', 'REDIRECT', {}), 400);
    case 'http-500-text':
      return c.text('Internal Server Error', 500);
  }
  // "code-INSUFFICIENT_BALANCE" refuses with that code, retryable; "final-code-…" not retryable.
  const code = /^(final-)?code-(.+)$/.exec(scenario);
  if (!code) return null;
  return c.json(
    envelope('FAIL', 'ERROR', {
      ...GATEWAY_ERROR,
      code: code[2],
      retryable: code[1] === undefined,
    }),
  );
}

/**
 * Receipts of payments made elsewhere, by scenario: "receipt-settled" (a
 * load, as is the paid "options-redirect"), "receipt-processing", "receipt-bills", "receipt-no-ref" (a load
 * without processor reference, which has no receipt) and "receipt-qrph".
 */
function cannedReceipt(id: string, wallet: number): object | null {
  const base = {
    id,
    status: 'PAYMENT_SUCCESS',
    paymentAt: thisMinute(),
    merchant: { name: 'Tindahan ni Aling Nena', skipResultPage: false },
    requestReferenceNumber: 'mer-123456789',
    processorRefNo: 'prc-00000042',
    totalAmount: { value: '50.00', currency: 'PHP' },
    paymentOption: WALLET(wallet),
    items: [{ ...ITEMS[0], name: 'Regular 50' }],
    channelSource: 'load',
  };
  switch (scenarioOf(id)) {
    case 'receipt-settled':
    case 'options-redirect':
      return base;
    case 'receipt-processing':
      return { ...base, status: 'PENDING_PAYMENT' };
    case 'receipt-bills':
      return { ...base, channelSource: 'bills-pay' };
    case 'receipt-no-ref': {
      const { processorRefNo: _, ...rest } = base;
      return rest;
    }
    case 'receipt-qrph':
      return { ...base, channelSource: 'on-us-static-qrph', qrphInvoiceNo: '318388691498' };
    default:
      return null;
  }
}

function optionOfExecution(option: string, wallet: number) {
  if (option === 'orviaCredit') return CREDIT();
  if (option === 'orviaWallet') return WALLET(wallet);
  return BNPL();
}

/**
 * The payment gateway under "/orvia/": no session, so the payment id picks
 * the answers by its scenario, the text before its first "." ("pf-pending.walk1"):
 * "credit-ineligible", "none-eligible", "skip-result",
 * "items-0", "items-3", "options-redirect",
 * "pf-pending" (purchase financing waiting for activation, with an action),
 * "pf-eligible" (financing and business deposit too), "pay-code-<ERROR_CODE>"
 * and "pay-final-code-<ERROR_CODE>" (the execution refused with that code), "error-…" (the gateway's error
 * bodies in a 200 envelope; "http-error-…" the same as a 409),
 * "redirect-fail", "http-redirect", "http-fail-redirect", "http-500-text",
 * "code-<ERROR_CODE>" and "final-code-<ERROR_CODE>" (the checkout's
 * refusals), "execute-drop" (the execution is made, then every answer dropped)
 * and the canned receipts "receipt-…";
 * anything else has all three options eligible. The wallet option holds
 * what the payer's wallet does, reads short of a total it does not cover
 * with an offer to fill the rest from the savings, and a payment from it
 * moves that top-up and takes the total out of that wallet once (a wallet
 * still short is refused as insufficient). A pay-later payment's status
 * reads pending once, then paid.
 */
export function createPaymentGatewayRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  const executed = (c: Context<FakeBackendEnv>) => c.get('customerState').get(EXECUTED);
  router.get('/payments/:id/options', (c) => {
    const id = c.req.param('id');
    const scenario = scenarioOf(id);
    if (scenario === 'options-redirect') {
      return c.json(redirect(CONTINUE_URL));
    }
    const refusal = checkoutOptionsAnswer(c, scenario);
    if (refusal) return refusal;
    const error = ERROR_BODIES[scenario.replace(/^http-/, '')];
    if (error) {
      return scenario.startsWith('http-')
        ? c.json(envelope('FAILED', 'ERROR', error), 409)
        : c.json(envelope('FAILED', 'ERROR', error));
    }
    const payer = payerOf(c, id);
    const state = c.get('customerStateOf')(payer);
    const wallet = (status?: string) => walletOptionOf(state, payer, status);
    return c.json(envelope('SUCCESS', 'PAYMENT', optionsBody(id, wallet)));
  });
  // Choosing purchase financing hands the customer to the host's own flow.
  router.put('/payments/:id/options', (c) =>
    c.json(
      envelope('SUCCESS', 'REDIRECT', {
        url: CONTINUE_URL,
        sdkUrl: `tindro://startPurchaseFinancing/pfSelectPaymentTerms?applicationId=${encodeURIComponent(c.req.param('id'))}`,
      }),
    ),
  );
  router.put('/payments/:id/execute', movesMoney, async (c) => {
    const id = c.req.param('id');
    const body: unknown = await c.req.json();
    const { paymentOption } = body as { paymentOption?: unknown };
    const option = String(paymentOption);
    // The payment id is the execution's reference: a repeat (a browser resending a dropped
    // request) answers again without paying twice.
    const first = !executed(c).has(id);
    if (first) {
      executed(c).set(id, {
        option,
        reads: 0,
        executions: 1,
        paidAt: thisMinute(),
        processorRefNo: processorRefNoOf(id),
      });
    }
    if (scenarioOf(id) === 'execute-drop') {
      c.env.incoming.socket.destroy();
    }
    // "pay-code-INSUFFICIENT_BALANCE" refuses the execution with that code, retryable;
    // "pay-final-code-…" not retryable; a wallet that cannot cover the total, with its
    // top-up, refuses it as insufficient.
    const refused = /^pay-(final-)?code-(.+)$/.exec(scenarioOf(id));
    const payer = payerOf(c, id);
    const paid =
      refused === null &&
      (!first ||
        option !== 'orviaWallet' ||
        payCheckoutFromWallet(c.get('customerStateOf')(payer), payer, instafillCentavosOf(body)));
    if (!paid) {
      const code = refused?.[2] ?? 'INSUFFICIENT_BALANCE';
      executed(c).delete(id);
      return c.json(
        envelope('FAIL', 'ERROR', {
          ...GATEWAY_ERROR,
          code,
          retryable: refused?.[1] === undefined,
          ...(code.startsWith('INSTAFILL') && { paymentId: id }),
        }),
      );
    }
    if (c.req.query('responseType') === 'REDIRECT') {
      return c.json(
        redirect(`https://checkout.orvia.example/bnpl?paymentId=${encodeURIComponent(id)}`),
      );
    }
    return c.json(
      envelope('SUCCESS', 'PAYMENT', {
        id,
        status: 'PAYMENT_SUCCESS',
        paymentAt: executed(c).get(id)?.paidAt ?? thisMinute(),
        requestReferenceNumber: `REF-${id}`,
      }),
    );
  });
  router.get('/payments/:id', (c) => {
    const id = c.req.param('id');
    const canned = cannedReceipt(id, walletOfPayer(c, id));
    if (canned) return c.json(envelope('SUCCESS', 'PAYMENT', canned));
    const payment = executed(c).get(id);
    if (!payment)
      return c.json(envelope('FAILED', 'ERROR', { ...GATEWAY_ERROR, retryable: false }), 404);
    payment.reads += 1;
    const isBnpl = payment.option !== 'orviaWallet' && payment.option !== 'orviaCredit';
    const pending = isBnpl && payment.reads === 1;
    const scenario = scenarioOf(id);
    return c.json(
      envelope('SUCCESS', 'PAYMENT', {
        id,
        status: pending ? 'PENDING_PAYMENT' : 'PAYMENT_SUCCESS',
        paymentAt: payment.paidAt,
        merchant: { name: 'Tindahan ni Aling Nena', skipResultPage: false },
        requestReferenceNumber: `REF-${id}`,
        processorRefNo: payment.processorRefNo,
        totalAmount: { value: '1990.00', currency: 'PHP' },
        paymentOption: optionOfExecution(payment.option, walletOfPayer(c, id)),
        ...(itemsOf(scenario) && { items: itemsOf(scenario) }),
      }),
    );
  });
  router.get('/payments/:id/executions', (c) =>
    c.json({ executions: executed(c).get(c.req.param('id'))?.executions ?? 0 }),
  );
  return router;
}
