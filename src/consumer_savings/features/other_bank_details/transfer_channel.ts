/*
 * Pairs an interbank rail with its fee, frozen on creation, and turns the pair into JSON.
 */
import type { JsonObject } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import {
  INTERBANK_CHANNEL_TEXTS,
  type InterbankChannel,
} from '../../repositories/interbank/interbank_transfer_model';

/** An interbank rail with the fee of one transfer on it. */
export interface TransferChannel {
  readonly channelType: InterbankChannel;
  readonly fee: Money;
}

export const TransferChannel = {
  create: (channelType: InterbankChannel, fee: Money): TransferChannel =>
    Object.freeze({ channelType, fee }),

  // The rail is written as its text from `INTERBANK_CHANNEL_TEXTS` and the fee as a plain number,
  // not as a `Money` object.
  toJson: (channel: TransferChannel): JsonObject => ({
    channelType: INTERBANK_CHANNEL_TEXTS[channel.channelType],
    fee: Money.toNumber(channel.fee),
  }),
} as const;
