/*
 * Feeds small JSON samples to the bank-pull models and checks what they read, refuse and write
 * back. The cases mark the line between lenient fields, such as a defaulted currency or an
 * unlisted status, and strict ones, where a missing or ill-typed value fails the whole read. Model
 * samples mostly go through the local `read`, which throws on a failed result, while refusals and
 * envelopes look at the result itself. The samples at the top are spread into the cases and not
 * changed, so the cases stay independent.
 */
import { describe, expect, it } from 'vitest';
import type { JsonType } from '../../../../platform/json/json_type';
import { Money } from '../../../../platform/money/money';
import { AmountRestModel } from './amount_rest_model';
import { BankDetailsRestModel } from './bank_details_rest_model';
import { BankPullBffModel, listOrEmpty } from './bank_pull_bff_model';
import { FeeRestModel } from './fee_rest_model';
import { LinkedBankAccountModel } from './linked_bank_account_model';
import { PullFundsErrorModel } from './pull_funds_error_model';
import { PullFundsTransactionModel } from './pull_funds_transaction_model';
import { SettingsRestModel } from './settings_rest_model';
import { SpielRestModel } from './spiel_rest_model';
import { UserAccountModel } from './user_account_model';

const amount = { value: 100, currency: 'PHP' };
/**
 * Has no "currency", so the write test below can show the default being written out.
 */
const fee = { type: 'FIXED', value: 10 };
/**
 * Holds just the fields a bank must have. Its maximum leaves out "currency" and so leans on the
 * "PHP" default.
 */
const bank = {
  bank_id: 'bpi',
  minimum_amount: amount,
  maximum_amount: { value: 5000 },
  max_linked_accounts: 3,
  fee,
};
/**
 * Has no "status", which the write test relies on to get a model without one.
 */
const transaction = { id: 'bp-1', bank_id: 'bpi', amounts: [amount] };

/**
 * Throws the reader's own error as text, so a sample that fails to read shows its cause instead of
 * a puzzling mismatch further on.
 */
function read<T>(type: JsonType<T>, json: unknown): T {
  const result = type.read(json, '');
  if (!result.ok) throw new Error(JSON.stringify(result.error));
  return result.value;
}

describe('the bank-pull readers', () => {
  // Rows using `objectContaining` check only the fields they name; the others compare the whole
  // model. `toEqual` treats an undefined property like a missing one, so these rows do not tell
  // the two apart.
  it.each<{ name: string; type: JsonType<unknown>; json: unknown; reads: unknown }>([
    {
      name: 'an amount without "currency" reads "PHP", an integer value as an exact amount',
      type: AmountRestModel,
      json: { value: 1500 },
      reads: { value: Money.ofPesos(1500), currency: 'PHP' },
    },
    {
      name: 'a null "currency" reads "PHP"',
      type: AmountRestModel,
      json: { value: 12.5, currency: null, name: 'PRINCIPAL' },
      reads: { value: Money.parse('12.50'), name: 'PRINCIPAL', currency: 'PHP' },
    },
    {
      name: 'a fee of any type text reads as fixed',
      type: FeeRestModel,
      json: { type: 'PERCENT', value: 5, currency: 'USD' },
      reads: { type: 'fixed', value: Money.ofPesos(5), currency: 'USD' },
    },
    {
      name: '"priority" and "max_linked_accounts" are truncated',
      type: BankDetailsRestModel,
      json: { ...bank, priority: 2.9, max_linked_accounts: 1.7 },
      reads: expect.objectContaining({ priority: 2, maxLinkedAccounts: 1 }),
    },
    {
      name: '"max_linked_accounts" 3.0 reads as 3',
      type: BankDetailsRestModel,
      json: { ...bank, max_linked_accounts: 3.0 },
      reads: expect.objectContaining({ maxLinkedAccounts: 3 }),
    },
    {
      name: 'an unlisted status reads as unknown',
      type: PullFundsTransactionModel,
      json: { ...transaction, status: 'REVERSED' },
      reads: expect.objectContaining({ status: 'unknown' }),
    },
    {
      name: 'a new spiel id reads as unknown',
      type: SpielRestModel,
      json: { id: 'promo_banner', value: 'Hi' },
      reads: { id: 'unknown', value: 'Hi' },
    },
    {
      name: 'settings without "spiels" read with no spiel list',
      type: SettingsRestModel,
      json: { banks: [] },
      reads: { banks: [] },
    },
  ])('$name', ({ type, json, reads }) => {
    expect(read(type, json)).toEqual(reads);
  });

  // One bad part fails the whole: a single spiel without "id" refuses the settings around it. The
  // amount 1.005 is refused, not rounded to two decimals.
  it.each<{ name: string; type: JsonType<unknown>; json: unknown }>([
    { name: 'a fee without "type"', type: FeeRestModel, json: { value: 1 } },
    { name: 'an amount without "value"', type: AmountRestModel, json: { currency: 'PHP' } },
    { name: 'an amount with three decimals', type: AmountRestModel, json: { value: 1.005 } },
    { name: 'a spiel without "id"', type: SpielRestModel, json: { value: 'Hi' } },
    {
      name: 'settings holding a spiel without "id"',
      type: SettingsRestModel,
      json: { banks: [bank], spiels: [{ value: 'Hi' }] },
    },
    {
      name: 'a linked account without "bank_token_id"',
      type: LinkedBankAccountModel,
      json: { ...bank, max_linked_accounts: undefined },
    },
    {
      name: 'a transaction with a text "amounts"',
      type: PullFundsTransactionModel,
      json: { ...transaction, amounts: 'x' },
    },
    { name: 'an account without "balances"', type: UserAccountModel, json: { references: [] } },
    { name: 'settings without "banks"', type: SettingsRestModel, json: { spiels: [] } },
  ])('refuses $name', ({ type, json }) => {
    // Only `ok` is checked, not which field failed, so a new row should be wrong in one place only
    // or it may pass for another reason.
    expect(type.read(json, '').ok).toBe(false);
  });

  it('writes a status as its text and no status as null, a fee as "FIXED"', () => {
    const without = read(PullFundsTransactionModel, transaction);
    // No status is undefined in the model but an explicit null on the wire, which the next check
    // shows.
    expect(without.status).toBeUndefined();
    expect(PullFundsTransactionModel.write(without)).toMatchObject({ status: null });
    const withStatus = read(PullFundsTransactionModel, {
      ...transaction,
      status: 'PAYMENT_FAILED',
    });
    expect(PullFundsTransactionModel.write(withStatus)).toMatchObject({ status: 'PAYMENT_FAILED' });
    // The text 'other' is lost on reading, so writing the model back gives "FIXED", not the text
    // that came.
    expect(FeeRestModel.write(read(FeeRestModel, { ...fee, type: 'other' }))).toEqual({
      type: 'FIXED',
      value: 10,
      currency: 'PHP',
    });
    expect(SettingsRestModel.write(read(SettingsRestModel, { banks: [] }))).toEqual({
      banks: [],
      spiels: null,
    });
  });

  it('keeps a timestamp with its "Z" and tells amounts in another order apart', () => {
    // Six fractional digits are used because a JavaScript `Date` keeps only milliseconds: a round
    // trip through one would cut .123456 to .123.
    const stamp = '2026-12-31T04:05:06.123456Z';
    const json = {
      ...transaction,
      amounts: [amount, { value: 2 }],
      created_at_timestamp: stamp,
    };
    const model = read(PullFundsTransactionModel, json);
    expect(PullFundsTransactionModel.write(model)).toMatchObject({ created_at_timestamp: stamp });
    // The same two amounts swapped must give an unequal model, so the order of the list is part of
    // its value.
    const swapped = read(PullFundsTransactionModel, { ...json, amounts: [{ value: 2 }, amount] });
    expect(swapped).not.toEqual(model);
  });

  // A number, a text and a nested object all come through unchanged, since the id is read as any
  // JSON value.
  it.each([7, 'E-1', { reason: 'x', nested: [1] }])('keeps an error id %j as it came', (id) => {
    expect(read(PullFundsErrorModel, { id, message: 'm' })).toEqual({ id, message: 'm' });
  });

  it('tells an error id 1 from "1"', () => {
    expect(read(PullFundsErrorModel, { id: 1 })).not.toEqual(
      read(PullFundsErrorModel, { id: '1' }),
    );
  });

  // The leniency of `listOrEmpty` stops at the list itself: once "data" is a list, an element of
  // the wrong kind fails the read and is not skipped.
  it('fails a linked-accounts list holding a text', () => {
    const accounts = listOrEmpty(LinkedBankAccountModel);
    expect(BankPullBffModel.read({ data: ['bpi'] }, accounts).ok).toBe(false);
  });

  it('reads a "data" that is not a list as no linked accounts, and keeps "error" beside it', () => {
    const accounts = listOrEmpty(LinkedBankAccountModel);
    // Null and undefined take the envelope's `readAbsent` path, while the object and the text
    // reach the list reader and fail its `Array.isArray` check. Both ways end in the empty list.
    for (const data of [{ a: 1 }, 'x', null, undefined]) {
      expect(BankPullBffModel.read({ data }, accounts)).toEqual({ ok: true, value: { data: [] } });
    }
    const withError = BankPullBffModel.read(
      { data: [], error: { code: -1.8, msg: 'm' } },
      listOrEmpty(UserAccountModel),
    );
    // The code is cut toward zero, so -1.8 becomes -1 and not -2. The error's absent texts read as
    // null here, where the models in this folder leave such fields out.
    expect(withError).toEqual({
      ok: true,
      value: { data: [], error: { code: -1, msg: 'm', spiel: null, link: null, action: null } },
    });
    // The empty fallback belongs to list payloads; a null "data" for a single transaction fails.
    expect(BankPullBffModel.read({ data: null }, PullFundsTransactionModel).ok).toBe(false);
  });

  it('makes the in-app settings bank by bank and spiel by spiel', () => {
    const rest = read(SettingsRestModel, {
      banks: [{ ...bank, maintenance: { start: '2026-12-31T00:00:00Z', message: 'Down' } }],
      spiels: [{ id: 'recipient_label', value: 'My Wallet' }],
    });
    const model = SettingsRestModel.toModel(rest);
    expect(model).toEqual(rest);
    // Equality alone would also hold if the same object were passed along, so this checks that the
    // bank is a copy.
    expect(model.banks[0]).not.toBe(rest.banks[0]);
    expect(SettingsRestModel.toModel({ banks: [] })).toEqual({ banks: [] });
  });
});
