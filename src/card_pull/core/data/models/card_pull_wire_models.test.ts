/*
 * Feeds hand-written JSON to the card-pull models and checks what they read, refuse and write. The
 * reading tests fix the defaults and fallbacks, the refusals show which gaps have none, and the
 * writing tests hold key order and null handling. Shared sample objects are spread into the rows,
 * each of which changes only the key it is about.
 */
import { describe, expect, it } from 'vitest';
import type { JsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { stringifyJson } from '../../../../platform/json/stringify_json';
import { Money } from '../../../../platform/money/money';
import { Amount } from './amount';
import { Balance } from './balance';
import { CardModel } from './card_model';
import { CardPullBffResponse } from './card_pull_bff_response';
import { CardSettings } from './card_settings';
import { NewCard } from './new_card';
import { PullFundModel } from './pull_fund_model';
import { PullFundTransaction } from './pull_fund_transaction';
import { PullFundsRequestModel } from './pull_funds_request_model';
import { SchemeDetails } from './scheme_details';
import { TokenizedCardModel } from './tokenized_card_model';

/**
 * Takes whole pesos, whereas Money.ofCentavos takes hundredths: 15.5 in JSON equals 1550 centavos.
 */
const pesos = (value: number) => Money.ofPesos(value);
const CARD = { last_four: '4242', scheme: 'VISA' };
/**
 * Has no status, so each row adds the one it tests.
 */
const PULL = {
  id: 'pf-1',
  card: CARD,
  amounts: [{ name: 'PRINCIPAL', value: 1500 }],
  transaction_id: 'TXN-1',
  updated_date: '2026-12-31T08:00:00Z',
};
/**
 * Lacks a status as well; this model falls back to "forAuthentication" where the pull model falls
 * back to "unknown".
 */
const EXECUTED = {
  id: 'pf-1',
  amounts: [],
  verification_url: 'https://3ds.example/check',
  redirect_url: { success: 's', failure: 'f', cancel: 'c' },
  payment_id: 'pay-1',
};

/**
 * Throws the reader's own error, so a failed read shows its cause instead of a mismatch on an
 * undefined value.
 */
function readOf<T>(model: JsonModel<T>, json: unknown): T {
  const read = model.read(json);
  if (!read.ok) throw new Error(`unread: ${JSON.stringify(read.error)}`);
  return read.value;
}

describe('the card-pull readers', () => {
  // Each row lists only the fields in question. Statuses match by exact case, so "payment_success"
  // reads as unknown while "PAYMENT_SUCCESS" is known, and a count of 3.9 loses its fraction and
  // reads as 3.
  it.each([
    {
      case: 'an amount with only its value',
      model: Amount,
      json: { value: 1500 },
      fields: { name: '', currency: 'PHP', value: pesos(1500) },
    },
    {
      case: 'a scheme without "enabled" and amount settings',
      model: SchemeDetails,
      json: { name: 'VISA', regex: '^4' },
      fields: { enabled: true, amountSettings: [] },
    },
    {
      case: 'a fee with an unknown type and no values',
      model: Balance,
      json: { currency: 'PHP', type: 'PERCENT' },
      fields: { type: 'fixed', value: Money.zero, defaultValue: Money.zero, tiers: [] },
    },
    {
      case: 'a fee with its type missing',
      model: Balance,
      json: { currency: 'PHP', value: 15.5 },
      fields: { type: 'fixed', value: Money.ofCentavos(1550) },
    },
    {
      case: 'a count of linked cards of 3.9',
      model: CardSettings,
      json: {
        recipient_label: 'My Wallet',
        scheme_details: [],
        max_linked_cards: 3.9,
        orvia_prepaid_regex: '^5',
      },
      fields: { maxLinkedCards: 3 },
    },
    {
      case: 'a tokenised card without its country',
      model: TokenizedCardModel,
      json: { payment_token_id: 'pt', state: 'ACTIVE', scheme: 'VISA', last_four: '1111' },
      fields: { issuerCountryCode: 'PH' },
    },
    ...(
      [
        ['EXPIRED', 'unknown'],
        [null, 'unknown'],
        [undefined, 'unknown'],
        ['payment_success', 'unknown'],
        ['PAYMENT_FAILED', 'paymentFailed'],
        ['PAYMENT_SUCCESS', 'paymentSuccess'],
        ['FOR_DISBURSEMENT', 'forDisbursement'],
        ['DISBURSEMENT_SUCCESS', 'disbursementSuccess'],
      ] as const
    ).map(([status, member]) => ({
      case: `a pull whose status is ${String(status)}`,
      model: PullFundModel,
      json: { ...PULL, status },
      fields: { status: member },
    })),
    {
      case: 'a pull with a null creation date',
      model: PullFundModel,
      json: { ...PULL, created_date: null },
      fields: { updatedDate: '2026-12-31T08:00:00Z' },
    },
    ...['DONE', null, 42].map((status) => ({
      case: `an executed pull whose status is ${String(status)}`,
      model: PullFundTransaction,
      json: { ...EXECUTED, status },
      fields: { status: 'forAuthentication' },
    })),
  ] as const)('reads $case', ({ model, json, fields }) => {
    // A partial match: fields a row leaves out are not checked. The cast is needed because the
    // rows hold models of different types.
    expect(readOf(model as JsonModel<unknown>, json)).toMatchObject(fields);
  });

  // Setting a key to undefined after the spread overrides the sample's value and so stands for a
  // missing key. These gaps have no fallback: a money value of 10.001 is refused rather than
  // rounded.
  it.each([
    ['a pull without its update date', PullFundModel, { ...PULL, updated_date: undefined }],
    ['a pull whose update date is no date', PullFundModel, { ...PULL, updated_date: 'yesterday' }],
    ['a tier without its ceiling', Balance, { currency: 'PHP', tiers: [{ value: 10 }] }],
    ['an amount of a third decimal', Amount, { value: 10.001 }],
    ['a new card without its status', NewCard, { id: 'pf-1' }],
    [
      'an executed pull without its redirects',
      PullFundTransaction,
      { ...EXECUTED, redirect_url: undefined },
    ],
  ] as const)('refuses %s', (_case, model, json) => {
    expect((model as JsonModel<unknown>).read(json).ok).toBe(false);
  });

  // The last row has good data, yet its unreadable "error" fails the whole envelope, so a caller
  // gets no payload from it.
  it.each([
    ['"data" null', { data: null }],
    ['"data" missing', { error: null }],
    ['"data" of another shape', { data: [] }],
    [
      'an unreadable "error" beside the data',
      { data: { id: 'pf-1', status: 'CREATED' }, error: { code: 'x' } },
    ],
  ])('fails an envelope with %s', (_case, body) => {
    expect(CardPullBffResponse.read(body, NewCard).ok).toBe(false);
  });

  it('keeps the envelope\'s "error" of a 2xx', () => {
    const read = CardPullBffResponse.read(
      { data: [CARD], error: { code: 0, msg: 'partial' } },
      jsonTypes.listOf(CardModel),
    );
    // A failed read makes this expression false, which then fails the match. The error's missing
    // "spiel" reads as null.
    expect(read.ok && read.value).toMatchObject({
      data: [{ lastFour: '4242', scheme: 'VISA' }],
      error: { code: 0, msg: 'partial', spiel: null },
    });
  });
});

describe('the card-pull writers', () => {
  // Compares the written text rather than an object, because key order, the kept null ids and the
  // bare number 1000 would not all show in an object comparison.
  it('writes a pull request with both ids, null included, and amounts as numbers', () => {
    const body = PullFundsRequestModel.toJson({
      paymentTokenId: null,
      cardTokenId: null,
      amounts: [{ name: 'PRINCIPAL', currency: 'PHP', value: pesos(1000) }],
    });
    expect(stringifyJson(body)).toBe(
      '{"payment_token_id":null,"card_token_id":null,"amounts":[{"name":"PRINCIPAL","currency":"PHP","value":1000}]}',
    );
  });

  // The round trip loses the host's word: "EXPIRED" reads as unknown, is written as null, and null
  // reads as unknown again, so the two pulls are equal though the first JSON differs from the
  // second.
  it('writes an unknown pull status as null and reads it back as unknown', () => {
    const pull = readOf(PullFundModel, { ...PULL, status: 'EXPIRED' });
    const written = PullFundModel.write(pull) as Record<string, unknown>;
    expect(written.status).toBeNull();
    expect(readOf(PullFundModel, written)).toEqual(pull);
  });

  // Only the id and status are given, so the other four keys appear because the writer adds them;
  // the check covers the keys and their order, not their values.
  it('writes a new card with all six keys in order, absent values as null', () => {
    expect(Object.keys(NewCard.write({ id: 'pf-1', status: 'CREATED' }))).toEqual([
      'id',
      'payment_token_id',
      'card_token_id',
      'card',
      'amounts',
      'status',
    ]);
  });
});
