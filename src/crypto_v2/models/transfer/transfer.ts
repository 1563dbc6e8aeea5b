/*
 * Maps a transfer between wire JSON, a frozen model and a debugging text. Direction, status and
 * requirements are handled by hand, while the remaining text fields run through one table that
 * drives reading, writing and printing alike. Nested requirements are delegated to
 * TransferRequirement in all three directions.
 */
import { recordText } from '../../../platform/json/union_text';
import type { JsonObject } from '../json_object';
import { modelReader } from '../model_reader';
import { TransferRequirement } from './transfer_requirement';

/** One transfer with the travel-rule requirements the back end asks for. */
export interface Transfer {
  readonly direction: string;
  readonly status: string;
  /**
   * Never null: a null list on the wire reads as empty.
   */
  readonly requirements: readonly TransferRequirement[];
  readonly transferId: string;
  readonly userId: string;
  /**
   * Quantities, amounts and times stay as the wire's text; nothing here parses or checks them.
   */
  readonly cryptoQuantity: string;
  readonly cryptoSymbol: string;
  readonly blockchainNetworkType: string;
  readonly cryptoNetworkSpeed: string;
  readonly fiatAmount: string;
  readonly cryptoAddress: string;
  readonly createdAtUtc: string;
  readonly updatedAtUtc: string;
}

/** The text fields by wire key, in the model's order. */
const TEXTS = [
  ['transferId', 'transfer_id'],
  ['userId', 'user_id'],
  ['cryptoQuantity', 'crypto_quantity'],
  ['cryptoSymbol', 'crypto_symbol'],
  ['blockchainNetworkType', 'blockchain_network_type'],
  ['cryptoNetworkSpeed', 'crypto_network_speed'],
  ['fiatAmount', 'fiat_amount'],
  ['cryptoAddress', 'crypto_address'],
  ['createdAtUtc', 'created_at_UTC'],
  ['updatedAtUtc', 'updated_at_UTC'],
] as const;

export const Transfer = {
  /** Text keys absent or null read ""; a value of another type throws. */
  fromJson(json: JsonObject): Transfer {
    const r = modelReader('Transfer', json);
    // Object.fromEntries loses the key names, so the cast restores them from the table. A text
    // field added to the interface but not to the table then fails to compile in the literal
    // below.
    const texts = Object.fromEntries(TEXTS.map(([field, key]) => [field, r.text(key)])) as Record<
      (typeof TEXTS)[number][0],
      string
    >;
    // The freeze is shallow: it fixes this object's own fields, not what they refer to.
    return Object.freeze({
      direction: r.text('direction'),
      status: r.text('status'),
      requirements: r.list('requirements', TransferRequirement.fromJson),
      ...texts,
    });
  },

  // Runs the table the other way round: the row for fiatAmount turns a model value of '10' into
  // fiat_amount: '10'.
  toJson: (transfer: Transfer): JsonObject => ({
    direction: transfer.direction,
    status: transfer.status,
    requirements: transfer.requirements.map(TransferRequirement.toJson),
    ...Object.fromEntries(TEXTS.map(([field, key]) => [key, transfer[field]])),
  }),

  /** The debugging form, fields in declaration order. */
  toText: (transfer: Transfer): string =>
    recordText('Transfer', [
      ['direction', transfer.direction],
      ['status', transfer.status],
      ['requirements', `[${transfer.requirements.map(TransferRequirement.toText).join(', ')}]`],
      ...TEXTS.map(([field]) => [field, transfer[field]] as const),
    ]),
} as const;
