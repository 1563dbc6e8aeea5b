/*
 * Describes the JSON shape of an account's interbank limits: one overall pair of amounts, plus a
 * pair for each rail. The rail shape is built once and used for both rails, so PESONet and
 * InstaPay limits are read and written by the same rules.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';

/** What one transfer on a rail may move. */
export interface ChannelTransferLimits {
  readonly maxTransferLimit: Money;
  readonly minTransferLimit: Money;
}

/** The interbank amount limits of an account, overall and per channel. */
export interface InterbankLimitsModel {
  readonly lowerLimit: Money;
  readonly upperLimit: Money;
  readonly pesonet: ChannelTransferLimits;
  readonly instapay: ChannelTransferLimits;
}

/**
 * Stands above the exported model because that object uses it as soon as the module loads.
 */
const channelLimits = jsonModel<ChannelTransferLimits>('ChannelTransferLimits', {
  maxTransferLimit: { key: 'maxTransferLimit', type: jsonTypes.money },
  minTransferLimit: { key: 'minTransferLimit', type: jsonTypes.money },
});

export const InterbankLimitsModel = {
  json: jsonModel<InterbankLimitsModel>('InterbankLimitsModel', {
    lowerLimit: { key: 'lowerLimit', type: jsonTypes.money },
    upperLimit: { key: 'upperLimit', type: jsonTypes.money },
    pesonet: { key: 'pesonet', type: channelLimits },
    instapay: { key: 'instapay', type: channelLimits },
  }),
} as const;
