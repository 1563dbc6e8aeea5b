import { type Context, Hono } from 'hono';
import { FAKE_FUNDS_PARTNER_CREDENTIALS } from '../../src/platform/config/deployment_settings';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { manilaDay, manilaWallClock } from '../manila_day';
import { movesMoney } from '../moves_money';
import { sleepUntilAborted } from '../sleep_until_aborted';
import { payFromWallet } from './customer_wallet';
import {
  FUNDS_INVESTOR_CODE,
  FUNDS_SEVEN_UNITS,
  FUNDS_SIGN_UP_CODE,
  fundOf,
  fundsDetailsBody,
  fundsInquiryBody,
  fundsNoHoldingsInquiryBody,
  fundsSevenUnitsDetailsBody,
  fundsSevenUnitsInquiryBody,
  fundsSignUpNoEmailBody,
} from './funds_inquiry_bodies';
import { FUNDS_API_PATH } from './funds_paths';

/** Past the funds client's 30 s time-out. */
export const FUNDS_HANG_MS = 31_000;

/** The 422 codes the inquiry answers, by the customer name that asks for each. */
export const FUNDS_INQUIRY_CODES: Readonly<Record<string, string>> = {
  fundsSelectedOnly: 'ORVIAINQ513',
  fundsMaintenance: 'ORVIAINQ514',
  fundsUpdate: 'ORVIAINQ515',
  fundsSelectedElig: 'ORVIAELIG000',
  fundsNotEligible: 'ORVIAELIG001',
  fundsNotVerified: 'ORVIAELIG002',
  fundsPending: 'ORVIAPENDING000',
  fundsUnknownCode: 'ORVIAINQ999',
};

const tokensKey = stateKey('funds.tokens', () => ({ issued: 0 }));

/** The references of the customer's orders as placed, the first answer to each, and their rows. */
const ordersKey = stateKey('funds.orders', () => ({
  placed: [] as string[],
  answers: new Map<string, object>(),
  /** The order list's rows of the orders placed, newest first: pending until they settle. */
  rows: [] as object[],
}));

const PENDING_ORDER_CODE = 'ORVIAPRESUB500';
/** The code of a buy the customer's wallet does not cover. */
const INSUFFICIENT_BALANCE_CODE = 'ORVIABUY402';

/** The references of the registrations recorded. */
const registrationsKey = stateKey('funds.registrations', () => ({ recorded: [] as string[] }));

/** Whether the customer consented, per uid. */
const consentKey = stateKey('funds.consent', () => ({ optedIn: false }));

export const FUNDS_PRIVACY_NOTICE =
  'Fundhaven keeps your personal data to manage your investments.';

/** The offered funds the history's orders take turns in, with their prices and ₱100's units. */
const ORDERED_FUNDS = [
  { fundName: 'PHP 50 Fund', price: 10, unit: '10.0000' },
  { fundName: 'Global Fund', price: 1.234567, unit: '81.0000' },
] as const;

/** One ₱100 order of the history, numbered from 0: placed `index` days before today. */
function fundsOrderRow(index: number, now: Date) {
  return {
    orderNumber: `ORD-H${index + 1}`,
    transactionDate: `${manilaDay(now, { days: -index })}T09:00:00`,
    ...ORDERED_FUNDS[index % ORDERED_FUNDS.length],
    transactionType: index % 2 === 0 ? 'SUBSCRIPTION' : 'PARTIAL_REDEMPTION',
    paymentMethod: 'Orvia Wallet',
    priceDate: manilaDay(now, { days: -index - 1 }),
    orderStatus: index === 0 ? 'PENDING' : 'COMPLETED',
    amount: 100,
  };
}

/**
 * A placed buy (by its amount) or sell (by its units) as the order list shows it, pending, at the
 * fund's price as the customer's details give it.
 */
function placedOrderRow(
  orderNumber: string,
  body: Record<string, unknown>,
  customer: string,
  now: Date,
) {
  const listed = fundOf(String(body.productCode ?? ''));
  const fund =
    profileOf(customer) === 'fundsSevenUnits'
      ? { ...listed, price: FUNDS_SEVEN_UNITS.price }
      : listed;
  const sold = typeof body.orderUnit === 'number';
  const units = sold ? Number(body.orderUnit) : Number(body.amount) / fund.price;
  return {
    orderNumber,
    transactionDate: manilaWallClock(now),
    fundName: fund.name,
    price: fund.price,
    unit: units.toFixed(4),
    transactionType: sold ? String(body.redemptionType) : 'SUBSCRIPTION',
    paymentMethod: 'Orvia Wallet',
    priceDate: manilaDay(now, { days: -1 }),
    orderStatus: 'PENDING',
    amount: sold ? Number((units * fund.price).toFixed(2)) : Number(body.amount),
  };
}

/** The status each customer name's pre-validation sends "ORVIAPRESUB500" with. */
const PREVALIDATION_REFUSALS: Readonly<Record<string, 400 | 409 | 422 | 500>> = {
  fundsPendingOrder409: 409,
  fundsPendingOrder422: 422,
  fundsPendingOrder500: 500,
  fundsPendingOrder400: 400,
};

/** The customer's name: the token's text before its first "-". */
function profileOf(customer: string): string {
  return customer.split('-')[0] ?? '';
}

/**
 * The partner's token service under "/fundhaven-auth": a new token for each
 * request with the fake credentials in its query, 401 for any other.
 */
export function createFundsTokenRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.post('/oauth2/token', (c) => {
    const { clientId, clientSecret } = FAKE_FUNDS_PARTNER_CREDENTIALS;
    if (
      c.req.query('client_id') !== clientId ||
      c.req.query('client_secret') !== clientSecret ||
      c.req.query('grant_type') !== 'client_credentials'
    ) {
      return c.json({ error: 'invalid_client', error_description: 'Bad client credentials' }, 401);
    }
    const state = c.get('customerState').get(tokensKey);
    state.issued += 1;
    return c.json({ access_token: `fundhaven-token-${state.issued}`, token_type: 'bearer' });
  });
  return router;
}

/**
 * The partner API under "/fundhaven", each customer by the name's first part:
 * "fundsNew" and "fundsReg504" are yet to sign up, "fundsNewNoEmail" too with no
 * "EMAIL" contact; the names of `FUNDS_INQUIRY_CODES` get 422
 * with that code; "fundsNoEmail" 303 with a JSON body and no location,
 * "fundsDown" 500, "fundsMalformed" a 200 the inquiry cannot read,
 * "fundsHang" an answer after 31 s, "fundsNoHoldings" an investor without
 * holdings, "fundsSevenUnits" one holding 7 units at 12.345678. Anyone else
 * is an investor.
 */
export function createFundsPartnerRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.get(`${FUNDS_API_PATH}/fundproducts/details`, (c) => {
    const productCode = c.req.query('productCode') ?? '';
    const name = profileOf(c.get('customer'));
    if (name === 'fundsSevenUnits') return c.json(fundsSevenUnitsDetailsBody(productCode));
    return c.json(fundsDetailsBody(productCode, name !== 'fundsNew'));
  });

  router.get(`${FUNDS_API_PATH}/presubscription/prevalidation`, (c) => {
    const status = PREVALIDATION_REFUSALS[profileOf(c.get('customer'))];
    if (status !== undefined) {
      return c.json({ code: PENDING_ORDER_CODE, message: 'Pending order found' }, status);
    }
    return c.json({ success: true, code: 'PV000', msg: 'Valid', data: null });
  });

  // An order is placed once per "requestReferenceNo"; a repeat answers the first result.
  // "fundsOrder504" gets a 504 the first time, after the order was placed. A buy is paid
  // from the customer's wallet; one the wallet does not cover is refused and placed not.
  const order =
    (
      answer: (orderNumber: string, body: Record<string, unknown>) => object,
      paid: 'fromWallet' | 'later',
    ) =>
    async (c: Context<FakeBackendEnv>) => {
      const body: Record<string, unknown> = await c.req.json();
      const reference = body.requestReferenceNo;
      if (typeof reference !== 'string') return c.json({ message: 'No requestReferenceNo' }, 400);
      const state = c.get('customerState').get(ordersKey);
      const first = state.answers.get(reference);
      if (first) return c.json(first);
      const centavos = Math.round(Number(body.amount) * 100);
      if (
        paid === 'fromWallet' &&
        !(centavos > 0 && payFromWallet(c.get('customerState'), c.get('customer'), centavos))
      ) {
        return c.json({ code: INSUFFICIENT_BALANCE_CODE, message: 'Insufficient balance' }, 400);
      }
      state.placed.push(reference);
      const made = {
        ...answer(`ORD-${state.placed.length}`, body),
        ...(profileOf(c.get('customer')) === 'fundsSuccessFalse' ? { success: false } : {}),
      };
      state.answers.set(reference, made);
      state.rows.unshift(
        placedOrderRow(`ORD-${state.placed.length}`, body, c.get('customer'), new Date()),
      );
      if (profileOf(c.get('customer')) === 'fundsOrder504' && state.placed.length === 1) {
        return c.json({ message: 'Gateway timeout' }, 504);
      }
      return c.json(made);
    };

  router.post(
    `${FUNDS_API_PATH}/buy`,
    movesMoney,
    order(
      (orderNumber, body) => ({
        success: true,
        code: 'BUY000',
        msg: 'Order placed',
        data: {
          amountPaid: body.amount,
          paymentDate: manilaWallClock(new Date()),
          paymentMethod: 'Orvia Wallet',
          biller: 'Fundhaven',
          orderNumber,
        },
      }),
      'fromWallet',
    ),
  );

  router.post(
    `${FUNDS_API_PATH}/sell`,
    movesMoney,
    order(
      (_orderNumber, body) => ({
        success: true,
        code: 'SELL000',
        msg: 'Order placed',
        data: { orderUnit: String(body.orderUnit), orderDate: manilaWallClock(new Date()) },
      }),
      'later',
    ),
  );

  // The applications recorded for the customer, one per "requestReferenceNo".
  router.get('/__fake/registrations', (c) =>
    c.json({ recorded: c.get('customerState').get(registrationsKey).recorded.length }),
  );

  // The orders placed for the customer, buys and sells, one per "requestReferenceNo".
  router.get('/__fake/orders', (c) =>
    c.json({ placed: c.get('customerState').get(ordersKey).placed.length }),
  );

  router.get(`${FUNDS_API_PATH}/dashboard/orderlist`, (c) => {
    // "fundsOrders<n>": one pending order and the rest done; "fundsPendingOrders<n>": all pending.
    const [, kind, count = '0'] =
      /^funds(Pending)?Orders(\d+)$/.exec(profileOf(c.get('customer'))) ?? [];
    const now = new Date();
    const orders = Array.from({ length: Number(count) }, (_, index) => fundsOrderRow(index, now));
    const pending = kind === 'Pending' ? orders.length : 1;
    // The customer's own orders come first, pending, newest first.
    const placed = c.get('customerState').get(ordersKey).rows;
    return c.json({
      success: true,
      code: 'OL000',
      msg: 'Orders found',
      data: {
        orviaPendingOrderLists: [...placed, ...orders.slice(0, pending)],
        orviaOrderHistoryLists: orders.slice(pending),
      },
    });
  });

  // The consent is kept per uid (the customer's mobile number).
  router.get(`${FUNDS_API_PATH}/consents/:uid`, (c) => {
    const state = c.get('customerState').get(consentKey);
    return c.json({
      success: true,
      code: 'CN000',
      msg: 'Consent found',
      data: { value: FUNDS_PRIVACY_NOTICE, optedIn: state.optedIn },
    });
  });

  router.post(`${FUNDS_API_PATH}/consents`, async (c) => {
    const body: { uid?: unknown; optIn?: unknown } = await c.req.json();
    if (body.uid !== c.req.query('uid') || body.optIn !== true) {
      return c.json({ message: 'Bad consent' }, 400);
    }
    c.get('customerState').get(consentKey).optedIn = true;
    return c.body(null, 204);
  });

  // "fundsReg504" is recorded, then answered 504 the first time; a repeat under
  // the same "requestReferenceNo" is answered as registered.
  router.post(`${FUNDS_API_PATH}/kyc/registrations`, movesMoney, async (c) => {
    const body: Record<string, unknown> = await c.req.json();
    const state = c.get('customerState').get(registrationsKey);
    const reference = String(body.requestReferenceNo);
    const repeat = state.recorded.includes(reference);
    if (!repeat) state.recorded.push(reference);
    const name = profileOf(c.get('customer'));
    if (name === 'fundsReg504' && !repeat) return c.json({ message: 'Gateway timeout' }, 504);
    switch (name) {
      case 'fundsRegPending':
        return c.json({ success: false, code: 'REG001', msg: 'Held', data: 'Under review' });
      case 'fundsReg400':
        return c.json({ code: 'REG400', message: 'Bad application' }, 400);
      case 'fundsRegNoSuccess':
        return c.json({
          code: 'REG000',
          msg: 'Registered',
          data: { customerRiskProfile: 'Moderate' },
        });
      default:
        return c.json({
          success: true,
          code: 'REG000',
          msg: 'Registered',
          data: { customerRiskProfile: 'Moderate' },
        });
    }
  });

  router.post(`${FUNDS_API_PATH}/inquiry`, async (c) => {
    const name = profileOf(c.get('customer'));
    const code = FUNDS_INQUIRY_CODES[name];
    if (code !== undefined) {
      return c.json({ code, message: 'Inquiry refused', error: `Refused with ${code}` }, 422);
    }
    switch (name) {
      case 'fundsNoEmail':
        return c.json({ code: 'ORVIAINQ303', message: 'No e-mail address on record' }, 303);
      case 'fundsDown':
        return c.json({ message: 'Service down' }, 500);
      case 'fundsMalformed':
        return c.json({ success: true, msg: 'No code', data: {} });
      case 'fundsHang':
        await sleepUntilAborted(FUNDS_HANG_MS, c.req.raw.signal);
        return c.json(fundsInquiryBody(FUNDS_INVESTOR_CODE));
      case 'fundsNew':
      case 'fundsReg504':
        return c.json(fundsInquiryBody(FUNDS_SIGN_UP_CODE));
      case 'fundsNewNoEmail':
        return c.json(fundsSignUpNoEmailBody());
      case 'fundsNoHoldings':
        return c.json(fundsNoHoldingsInquiryBody());
      case 'fundsSevenUnits':
        return c.json(fundsSevenUnitsInquiryBody());
      default:
        return c.json(fundsInquiryBody(FUNDS_INVESTOR_CODE));
    }
  });
  return router;
}
