/*
 * Builds the host callbacks the overview cubit calls, by taking the second-generation host and
 * replacing one entry, so that the other callbacks behave as they do there.
 */
import type { Engine } from '../../../../platform/engine/engine';
import { CreditCardTokens } from '../../../service_locator/credit_card_tokens';
import { creditCardLocator } from '../../../service_locator/setup_service_locator';
import { KycEntrypoint } from '../../../utils/enums/kyc_entrypoint';
import { creditCardOverviewV2Host } from '../v2/credit_card_overview_v2_host';
import type { CreditCardOverviewHost } from './credit_card_overview_cubit';

/** The partner card page's host effects: the second generation's, with "completeKyc" carrying the entry point alone. */
export function creditCardOverviewHost(engine: Engine): CreditCardOverviewHost {
  const channel = creditCardLocator(engine).get(CreditCardTokens.customMethodChannel);
  return {
    ...creditCardOverviewV2Host(engine),
    // Has to stay below the spread, or the spread's own entry would win. Nothing waits for the
    // send and a rejection is dropped, so the caller gets no sign of failure.
    completeKyc: (productKey) =>
      void channel
        .send('completeKyc', { entrypoint: KycEntrypoint.fromProductKey(productKey).entrypoint })
        .catch(() => undefined),
  };
}
