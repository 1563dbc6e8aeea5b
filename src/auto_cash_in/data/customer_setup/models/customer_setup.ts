/*
 * Joins the two kinds of setup into one object, with a single model for reading and writing it.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { AmountBasedSetup } from './amount_based_setup';
import { TimeBasedSetup } from './time_based_setup';

/** The customer's default setup, as read and as saved. */
export interface CustomerSetup {
  /**
   * Required even when there are none: `[]` reads well, but a missing key fails the whole read.
   */
  readonly timeBased: readonly TimeBasedSetup[];
  /**
   * Undefined when the key is missing or null.
   */
  readonly amountBased?: AmountBasedSetup;
}

export const CustomerSetup = jsonModel<CustomerSetup>('CustomerSetup', {
  timeBased: { key: 'time_based', type: jsonTypes.listOf(TimeBasedSetup) },
  amountBased: { key: 'amount_based', type: AmountBasedSetup, optional: true },
});
