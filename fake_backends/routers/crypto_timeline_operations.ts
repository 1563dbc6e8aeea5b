import type { CustomerState } from '../customer_state';
import { statusAfterDetails } from './crypto_receive_operations';
import { COIN_PRICES } from './crypto_trade_operations';
import type { OperationAnswer } from './crypto_user_operations';

type Row = Readonly<Record<string, unknown>>;
type Kind = 'trade' | 'conversion' | 'reward' | 'transfer';

const KINDS: readonly Kind[] = ['trade', 'conversion', 'reward', 'transfer'];
const COINS = ['BTC', 'ETH', 'SOL'] as const;
const ROWS = 30;
const HOURS_APART = 6;
const HOUR_MS = 3_600_000;
/** Each trade moves this many pesos, against the coins they buy at the quotes' price. */
const TRADE_PESOS = 1_000;
const coinsFor = (coin: string, pesos: number): number =>
  Number((pesos / (COIN_PRICES[coin] ?? 1_000)).toFixed(8));
/** Each transfer moves this much of its coin, priced as the quotes price it. */
const TRANSFER_COINS = 0.01;

interface TimelineRow {
  readonly kind: Kind;
  readonly at: Date;
  readonly coin: string;
  readonly side: 'buy' | 'sell' | 'incoming' | 'outgoing' | null;
  readonly body: Row;
}

const LIMITED_CONVERSION = 5;

function rowAt(index: number, now: number): TimelineRow {
  const kind = KINDS[index % KINDS.length] ?? 'trade';
  const coin = COINS[index % COINS.length] ?? 'BTC';
  const at = new Date(now - (index + 1) * HOURS_APART * HOUR_MS);
  const created_at = at.toISOString();
  const ref = `CR${String(1000 + index)}`;
  switch (kind) {
    case 'trade': {
      const buy = index % 8 === 0;
      return {
        kind,
        at,
        coin,
        side: buy ? 'buy' : 'sell',
        body: {
          trade_id: `trade-${index}`,
          reference_nr: ref,
          message: '',
          status: 'success',
          price: COIN_PRICES[coin] ?? 1_000,
          created_at,
          updated_at: created_at,
          buy_asset_amount: buy ? coinsFor(coin, TRADE_PESOS) : TRADE_PESOS,
          sell_asset_amount: buy ? TRADE_PESOS : coinsFor(coin, TRADE_PESOS),
          buy_asset_symbol: buy ? coin : 'PHP',
          sell_asset_symbol: buy ? 'PHP' : coin,
          rewards: index === 0 ? [] : null,
        },
      };
    }
    case 'conversion':
      return {
        kind,
        at,
        coin,
        side: null,
        body: {
          conversions_id: `conversion-${index}`,
          reference_nr: ref,
          // The second conversion was held at a limit: failed, with the limit error.
          message: index === LIMITED_CONVERSION ? 'Conversion failed: limit_exceeded' : '',
          status: index === LIMITED_CONVERSION ? 'failed' : 'success',
          price: 19.4,
          created_at,
          updated_at: created_at,
          buy_asset_symbol: 'ETH',
          buy_asset_amount: 0.0194,
          sell_asset_symbol: coin === 'ETH' ? 'BTC' : coin,
          sell_asset_amount: 0.001,
          php_amount: 3500,
          receipt_price: 19.4,
        },
      };
    case 'reward':
      return {
        kind,
        at,
        coin,
        side: null,
        body: {
          rewards_id: `reward-${index}`,
          reference_nr: ref,
          amount: 25,
          rfq_amount: 0.00000714,
          currency_id: coin,
          status: 'success',
          error_message: '',
          expires_at: '',
          created_at,
          price: 3_500_000,
          asset_name: coin,
        },
      };
    case 'transfer': {
      const outgoing = index % 8 === 3;
      return {
        kind,
        at,
        coin,
        side: outgoing ? 'outgoing' : 'incoming',
        body: {
          transfer_id: `transfer-${index}`,
          amount: TRANSFER_COINS,
          fiat_amount: TRANSFER_COINS * (COIN_PRICES[coin] ?? 1_000),
          currency_id: coin,
          status: outgoing ? 'success' : 'more_information_required',
          error_message: '',
          created_at,
          type: outgoing ? 'outgoing' : 'incoming',
          crypto_network_speed: 'standard',
          network_fee: 0.0001,
          internal_fee: 0,
          crypto_network: coin,
          crypto_network_label: `${coin} network`,
          crypto_address_wallet: 'bc1qfakewalletaddress000000000000000000',
          transaction_hash: `0xhash${index}`,
          notes: '',
          tr_requirments: null,
          tr_requirments_parsed: [],
          tr_requirments_parsed_v2: [],
          counterparty_first_name: '',
          counterparty_last_name: '',
          counterparty_country: '',
          crypto_address_wallet_did: '',
          reference_nr: ref,
          direction: outgoing ? 'out' : 'in',
          crypto_address_value: 'bc1qfakewalletaddress000000000000000000',
          ex_fee_amount: 0,
          ex_body_amount: 0,
          tr_status: null,
          receipt_details_parsed: [],
        },
      };
    }
  }
}

/** "yyyy-MM-dd HH:mm:ss" in UTC as a moment; null when it is not that form. */
function utcMoment(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const moment = Date.parse(`${text.replace(' ', 'T')}Z`);
  return Number.isNaN(moment) ? null : moment;
}

function wanted(row: TimelineRow, types: Readonly<Record<string, unknown>>): boolean {
  switch (row.kind) {
    case 'trade':
      return types.trade === 'all' || types.trade === row.side;
    case 'conversion':
      return types.conversion === true;
    case 'reward':
      return types.reward === true;
    case 'transfer':
      return types.transfer === 'all' || types.transfer === row.side;
  }
}

/** How many incoming transfers wait for their sender's details, by the customer name's first part. */
const WAITING: Readonly<Record<string, number>> = { verifyOne: 1, verifyThree: 3, verifyOld: 0 };
/** Before 1 October 2020 00:00 Manila, where the verify banner's range starts. */
const BEFORE_BANNER_RANGE = '2020-09-15T00:00:00.000Z';

/**
 * The `verify…` customers' incoming transfers: only the first one or three
 * wait for information (`verifyOne`, `verifyThree`), or one waits from before
 * October 2020 (`verifyOld`), or the first was rejected (`verifyRejected`);
 * every other incoming transfer has gone through.
 */
function withVerifications(rows: readonly TimelineRow[], name: string): TimelineRow[] {
  const waiting = WAITING[name];
  if (waiting === undefined && name !== 'verifyRejected') return [...rows];
  let incoming = 0;
  const changed = rows.map((row): TimelineRow => {
    if (row.kind !== 'transfer' || row.side !== 'incoming') return row;
    incoming += 1;
    let status = incoming <= (waiting ?? 0) ? 'more_information_required' : 'success';
    if (name === 'verifyRejected' && incoming === 1) status = 'rejected_manual';
    return { ...row, body: { ...row.body, status } };
  });
  if (name !== 'verifyOld') return changed;
  const at = new Date(BEFORE_BANNER_RANGE);
  const old = rows.find((row) => row.kind === 'transfer' && row.side === 'incoming');
  return old === undefined
    ? changed
    : [
        ...changed,
        {
          ...old,
          at,
          body: {
            ...old.body,
            transfer_id: 'transfer-old',
            status: 'more_information_required',
            created_at: BEFORE_BANNER_RANGE,
          },
        },
      ];
}

/**
 * The timeline query: thirty rows of every kind, six hours apart back from
 * now, filtered by kind, coin and UTC range, newest first, paged. By the
 * customer name's first part: `timelineEmpty` has no rows, `timelineBadItem`
 * a transfer without its status; the `verify…` names of `withVerifications`.
 * A transfer whose travel-rule details were taken reads as pending.
 * Null when the text is not the timeline.
 */
export function answerCryptoTimelineOperation(
  query: string,
  variables: Readonly<Record<string, unknown>>,
  customer: string,
  now: number,
  state: CustomerState,
): OperationAnswer | null {
  if (!/\btimeline\s*\(/.test(query)) return null;
  const name = customer.split('-')[0] ?? '';
  const types = (variables.types ?? {}) as Readonly<Record<string, unknown>>;
  const from = utcMoment(variables.time_from) ?? Number.NEGATIVE_INFINITY;
  const to = utcMoment(variables.time_to) ?? Number.POSITIVE_INFINITY;
  const symbol = typeof variables.symbol === 'string' ? variables.symbol : '';
  const made =
    name === 'timelineEmpty' ? [] : Array.from({ length: ROWS }, (_, i) => rowAt(i, now));
  const rows = withVerifications(made, name).map((row) =>
    row.kind === 'transfer'
      ? {
          ...row,
          body: {
            ...row.body,
            status: statusAfterDetails(state, row.body.transfer_id, row.body.status),
          },
        }
      : row,
  );
  const matching = rows.filter(
    (row) =>
      wanted(row, types) &&
      (symbol === '' || row.coin === symbol) &&
      row.at.getTime() >= from &&
      row.at.getTime() <= to,
  );
  const offset = typeof variables.offset === 'number' ? variables.offset : 0;
  const limit = typeof variables.limit === 'number' ? variables.limit : 20;
  const items: Row[] = matching.slice(offset, offset + limit).map((row) => ({
    trade: null,
    conversion: null,
    reward: null,
    transfer: null,
    [row.kind]: row.body,
  }));
  if (name === 'timelineBadItem' && items.length > 0) {
    items.splice(0, 1, {
      transfer: { transfer_id: 'broken', created_at: new Date(now).toISOString() },
    });
  }
  return { data: { timeline: { pager_total_rows: matching.length, items } } };
}
