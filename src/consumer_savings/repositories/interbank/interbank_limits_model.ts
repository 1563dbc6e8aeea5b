import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';
import type { Money } from '../../../platform/money/money';

type ChannelLimits = Readonly<Record<string, JsonValue>>;

/** The interbank amount limits of an account, overall and per channel. */
export interface InterbankLimitsModel {
  readonly lowerLimit: Money;
  readonly upperLimit: Money;
  readonly pesonet: ChannelLimits;
  readonly instapay: ChannelLimits;
}

const channelLimits = jsonTypes.mapOf(jsonTypes.value);

export const InterbankLimitsModel = {
  json: jsonModel<InterbankLimitsModel>('InterbankLimitsModel', {
    lowerLimit: { key: 'lowerLimit', type: jsonTypes.money },
    upperLimit: { key: 'upperLimit', type: jsonTypes.money },
    pesonet: { key: 'pesonet', type: channelLimits },
    instapay: { key: 'instapay', type: channelLimits },
  }),
} as const;
