import type { MatrixRoute } from '../fake_backends/matrix_route';
import { MONEY_MATRIX_ROUTES } from '../fake_backends/money_matrix_routes';
import { CARD_ORDER_BODY } from '../fake_backends/routers/card_bodies';
import { type FaultCase, faultMatrix, type MoneyFaultRow } from './fault_matrix';

/** A 2xx body the route's caller cannot read what it needs from. */
interface UnreadableAnswer {
  readonly key: string;
  readonly name: string;
  readonly body: unknown;
}

const NULL: UnreadableAnswer = { key: 'null', name: 'null', body: null };
const EMPTY: UnreadableAnswer = { key: 'empty', name: 'an empty object', body: {} };
const without = (what: string, body: unknown): UnreadableAnswer => ({
  key: `no${what.replace(/\W/g, '')}`,
  name: `a body without its ${what}`,
  body,
});
/** A body whose id, reference or address the next step needs is blank: as unreadable as without it. */
const blank = (what: string, body: unknown): UnreadableAnswer => ({
  key: `blank${what.replace(/\W/g, '')}`,
  name: `a body with a blank ${what}`,
  body,
});
/** A body whose data is null, for a back end that wraps its answer in "data". */
const NULL_DATA = without('data', { data: null });
/** The bodies every caller that reads an answer's data fails on. */
const NO_DATA = [NULL, EMPTY];
/** An empty 200 to a write whose answer is another 2xx: it may have been carried out. */
const otherSuccess = (status: number): UnreadableAnswer => ({
  key: 'other2xx',
  name: `an empty body in place of its ${status}`,
  body: {},
});
/** A "data" envelope with nothing in it, for a caller that reads an id or status inside it. */
const EMPTY_DATA: UnreadableAnswer = {
  key: 'emptydata',
  name: 'an empty data object',
  body: { data: {} },
};
/**
 * The bodies of a "data" envelope whose caller reads an id inside it, `data`
 * being the rest of it, and the id under `idKey`.
 */
const enveloped = (data: Record<string, unknown>, idKey = 'id') => [
  ...NO_DATA,
  NULL_DATA,
  EMPTY_DATA,
  without('id', { data }),
  blank('id', { data: { ...data, [idKey]: '' } }),
];
/** A make call's answer, read at the top: a reference, or a hold's transaction and request id. */
const HELD = [
  ...NO_DATA,
  without('transaction id', { requestId: 'RQ-1' }),
  without('request id', { transactionId: 'TX-1' }),
  blank('transaction id', { transactionId: ' ', requestId: 'RQ-1' }),
  blank('request id', { transactionId: 'TX-1', requestId: '' }),
];
/** A finished transfer's answer, read at the top: done only with its reference. */
const TRANSFER_DONE = [
  ...NO_DATA,
  without('reference', { transferStatus: 'COMPLETED', recipientName: 'Juan Dela Cruz' }),
  blank('reference', {
    referenceId: ' ',
    transferStatus: 'COMPLETED',
    recipientName: 'Juan Dela Cruz',
  }),
];
/** A submitted application's answer, read at the top: its id is what later paths use. */
const submittedWithout = (applicationNumber: string) => [
  ...NO_DATA,
  without('application id', { applicationNumber, status: 'SUBMITTED' }),
  blank('application id', { id: '', applicationNumber, status: 'SUBMITTED' }),
];
/** A withdrawn application's answer, read at the top: its id and status. */
const WITHDRAWN_UNREAD = [
  ...NO_DATA,
  without('status', { id: 'app-1' }),
  without('id', { status: 'WITHDRAWN' }),
];
const { id: _orderId, ...orderWithoutId } = CARD_ORDER_BODY;
const CARD_ORDER_UNREAD = [
  ...NO_DATA,
  without('order id', orderWithoutId),
  blank('order id', { ...orderWithoutId, id: '' }),
];
/** The new security-deposit account but its id. */
const SECURITY_DEPOSIT_ACCOUNT = {
  loanApplicationId: 'la-1',
  accountNumber: '300000000001',
  accountName: 'Orvia Black Express Deposit',
};
/** An executed checkout payment but its id. */
const EXECUTED_PAYMENT = {
  status: 'SUCCESS',
  paymentAt: '2026-01-01T08:00:00+08:00',
  requestReferenceNumber: 'RRN-1',
};
/** A placed funds buy order's envelope, and its data but the order number. */
const FUNDS_BUY_PLACED = { success: true, code: 'BUY000', msg: 'Order placed' };
const FUNDS_BUY_PAID = {
  amountPaid: 500,
  paymentDate: '2026-01-01 08:00:00',
  paymentMethod: 'Orvia Wallet',
  biller: 'Fundhaven',
};
/** An executed card pull's data but its id. */
const CARD_PULL_EXECUTED = {
  amounts: [],
  status: 'FOR_AUTHENTICATION',
  verification_url: 'https://issuer.example/check',
  redirect_url: {
    success: 'https://issuer.example/success',
    failure: 'https://issuer.example/failure',
    cancel: 'https://issuer.example/cancel',
  },
  payment_id: 'pay-1',
};
/** A checkout's "SUCCESS" envelope with `data`. */
const checkoutSuccess = (data: unknown) => ({ result: 'SUCCESS', data });

/**
 * The 2xx bodies each money route's caller cannot read, by the route's name
 * in `MONEY_MATRIX_ROUTES`: `null` and `{}` where it reads the answer's data,
 * and a body without the id or status it reads. A caller that reads no body
 * has none: a 2xx without one is its success.
 */
const UNREADABLE_BY_ROUTE: Readonly<Record<string, readonly UnreadableAnswer[]>> = {
  'a wallet deposit': TRANSFER_DONE,
  'a transfer to the wallet': HELD,
  "a transfer to the wallet's PIN completion": TRANSFER_DONE,
  'a transfer to another account': HELD,
  "a transfer to another account's PIN completion": TRANSFER_DONE,
  'a transfer into a goal': HELD,
  "a transfer into a goal's PIN completion": TRANSFER_DONE,
  'an interbank transfer': HELD,
  "an interbank transfer's PIN completion": TRANSFER_DONE,
  'an account opening request': [
    ...NO_DATA,
    without('request id', { mobileNumber: '+63 917 *** 4567' }),
    blank('account creation number', {
      accountCreationNumber: ' ',
      requestId: 'RQ-1',
      mobileNumber: '+63 917 *** 4567',
    }),
  ],
  "an account opening's completion": [...NO_DATA, blank('account id', { accountId: '' })],
  'an interbank transfer held for the PIN': HELD,
  "a wallet deposit's completion": TRANSFER_DONE,
  'a goal closing': [...NO_DATA, blank('account id', ['gl-2', ' '])],
  'a goal opening': [...NO_DATA, blank('account id', { accountId: '' })],
  'the security-deposit creation': [
    ...NO_DATA,
    without('account id', SECURITY_DEPOSIT_ACCOUNT),
    blank('account id', { accountId: '', ...SECURITY_DEPOSIT_ACCOUNT }),
  ],
  'a security-deposit cancellation': NO_DATA,
  'the income documents submission': NO_DATA,
  'a new loan request': [...NO_DATA, blank('id', { id: '' })],
  "a loan request's completion": [
    ...NO_DATA,
    without('application id', { checkoutId: 'c-1' }),
    blank('application id', { applicationId: ' ', checkoutId: 'c-1' }),
  ],
  'a checkout payment': [
    ...NO_DATA,
    NULL_DATA,
    EMPTY_DATA,
    without('data body', checkoutSuccess({})),
    without('payment id', checkoutSuccess({ body: EXECUTED_PAYMENT })),
    blank('payment id', checkoutSuccess({ body: { id: '', ...EXECUTED_PAYMENT } })),
  ],
  'an installment conversion application': submittedWithout('IN-000001'),
  // The acceptance reads no body: a 2xx is its answer.
  "an installment conversion's acceptance": [],
  'a credit-card application': submittedWithout('CC-000001'),
  "a credit-card application's withdrawal": WITHDRAWN_UNREAD,
  "an installment conversion's withdrawal": WITHDRAWN_UNREAD,
  'a cash-loan application': enveloped({
    applicationNumber: 'CL-2023-101',
    rrn: 'rrn-1',
    status: 'SUBMITTED',
  }),
  // The check reads no body: the status search after it tells the outcome.
  "a cash loan's disbursement check": [],
  // The withdrawal reads no body: any of its 2xx is its answer.
  "a cash-loan application's withdrawal": [],
  // The purchase-financing start and withdrawals read no body, only their one 2xx.
  "a purchase's loan start": [otherSuccess(201)],
  "a purchase's loan withdrawal": [],
  "a credit-line offer's withdrawal": [otherSuccess(202)],
  // A block and a replacement read no body: any 2xx is their answer.
  'a card block': [],
  'a card block of the non-PCI service': [],
  'a card replacement order': [],
  "a free card's claim": NO_DATA,
  // A physical card's activation and a virtual card's order read the card in "data".
  "a physical card's activation": [...NO_DATA, NULL_DATA],
  "a virtual card's order": [...NO_DATA, NULL_DATA],
  // A credit card's activation reads no body: any 2xx is its answer.
  "a credit card's activation": [],
  // A limit save's unknown outcome is settled by reading the limits back, not left unconfirmed.
  "a transfer limit's save": [],
  'an auto cash-in setup save': [NULL],
  // An unlink reads no body: any 2xx is its answer.
  "a saved card's unlink": [],
  "a linked bank account's unlink": [],
  "a purchase's loan terms": [
    ...NO_DATA,
    blank('challenge id', {
      data: { challengeId: '', expiresIn: 300, expiresAt: '2026-01-01T08:05:00+08:00' },
    }),
  ],
  // The verification reads no body: its 202 is the purchase made.
  "a purchase's PIN verification": [otherSuccess(202)],
  // The submission reads no body: its 201 is the application sent.
  'a credit-line application': [otherSuccess(201)],
  "a card order's creation": CARD_ORDER_UNREAD,
  "a card order's execution": CARD_ORDER_UNREAD,
  // The acceptance reads no body: its 202 is the line accepted.
  'a credit-line offer acceptance': [otherSuccess(202)],
  'a cash-loan offer acceptance': [
    ...NO_DATA,
    without('challenge id', { expiresIn: 300 }),
    blank('challenge id', {
      challengeId: '',
      expiresIn: 300,
      expiresAt: '2026-01-01T08:05:00+08:00',
    }),
  ],
  'a card pull created': enveloped({ status: 'PENDING' }),
  'a card pull executed': [
    ...enveloped(CARD_PULL_EXECUTED),
    blank('verification address', {
      data: { id: 'pf-1', ...CARD_PULL_EXECUTED, verification_url: ' ' },
    }),
  ],
  'a bank pull created': enveloped({ bank_id: 'bpi', amounts: [], status: 'CREATED' }),
  'a bank pull executed': enveloped({ bank_id: 'bpi', amounts: [], status: 'FOR_AUTHENTICATION' }),
  ...Object.fromEntries(
    ['a crypto buy order', 'a crypto sell order'].map((name) => [
      name,
      [
        ...NO_DATA,
        without('order', { data: { createTrade: null } }),
        without('trade id', { data: { createTrade: { trade_id: null, status: 'success' } } }),
        blank('trade id', { data: { createTrade: { trade_id: ' ', status: 'success' } } }),
      ],
    ]),
  ),
  "a reward's redemption": enveloped(
    {
      redemption_date: '2026-01-01T08:00:00+08:00',
      redeemed_points: 2500,
      item: { description: 'Voucher 1' },
    },
    'redemption_id',
  ),
  'a load order': enveloped({
    customer: 'c-1',
    status: 'PENDING',
    created_at: '2026-01-01T00:00:00Z',
    updated_at: '2026-01-01T00:00:00Z',
  }),
  'a funds buy order': [
    ...NO_DATA,
    EMPTY_DATA,
    without('order number', { ...FUNDS_BUY_PLACED, data: FUNDS_BUY_PAID }),
    blank('order number', { ...FUNDS_BUY_PLACED, data: { ...FUNDS_BUY_PAID, orderNumber: '' } }),
  ],
  'a funds registration': [
    ...NO_DATA,
    without('success flag', {
      code: 'REG000',
      msg: 'Registered',
      data: { customerRiskProfile: 'Moderate' },
    }),
    without('risk profile', { success: true, code: 'REG000', msg: 'Registered', data: {} }),
  ],
  'a funds sell order': [
    ...NO_DATA,
    EMPTY_DATA,
    without('units', {
      success: true,
      code: 'SELL000',
      msg: 'Order placed',
      data: { orderDate: '2026-01-01 08:00:00' },
    }),
  ],
};

/** The names of the money routes the table has no bodies for (a route added without them). */
export function moneyRoutesWithoutUnreadableAnswers(): string[] {
  return MONEY_MATRIX_ROUTES.map((route) => route.name).filter(
    (name) => UNREADABLE_BY_ROUTE[name] === undefined,
  );
}

/**
 * The unreadable 2xx answers of `route` as money fault rows: each leaves its
 * outcome unknown. A suite's own copy of a row is found by its name, or else
 * by its method, path and operation.
 */
export function unreadableAnswerRows(route: MatrixRoute): MoneyFaultRow[] {
  const same = (row: MatrixRoute) =>
    row.method === route.method && row.path === route.path && row.operation === route.operation;
  const named = MONEY_MATRIX_ROUTES.find((row) => row.name === route.name);
  const copies = MONEY_MATRIX_ROUTES.filter(same);
  const matrixRow = named ?? (copies.length === 1 ? copies[0] : undefined);
  const answers = matrixRow === undefined ? undefined : UNREADABLE_BY_ROUTE[matrixRow.name];
  if (answers === undefined) throw new Error(`No unreadable answers for ${route.name}`);
  return answers.map((answer) => ({
    key: `unreadable-${answer.key}`,
    name: `a 200 with ${answer.name}`,
    outcome: 'unconfirmed',
    fault: () => ({ type: 'status', status: 200, body: answer.body }),
  }));
}

/** Every route under each of its unreadable answers, as `faultMatrix` makes its cases. */
export function unreadableAnswerMatrix(
  routes: readonly MatrixRoute[],
  prefix: string,
): FaultCase<MoneyFaultRow>[] {
  return routes.flatMap((route) => faultMatrix([route], prefix, unreadableAnswerRows(route)));
}
