import { type HostAnswer, InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates } from '../host/spki_pinner_answers';
import type { ConnectivityChecker } from '../src/network/dio_json_response_handler';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import { CustomMethodChannel } from '../src/platform_channel/custom_method_channel';
import { createPfClient } from '../src/purchase_financing_sdk/core/network/create_pf_client';
import { PF_CHANNEL } from '../src/purchase_financing_sdk/purchase_financing_constants';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';

/**
 * A purchase-financing engine of `customer` against the fake back ends: the
 * host answers the customer's tokens, the pinned chain and `answers`; the
 * module's client and channel are built on it. Close the host after the test.
 */
export function purchaseFinancingOnFakes(
  fakeBackendsUrl: string,
  customer: string,
  connectivity: ConnectivityChecker,
  answers: Readonly<Record<string, HostAnswer>> = {},
) {
  const host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
    ...answers,
  });
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = Object.assign(host.startEngine('runPurchaseFinancing'), { log: () => {} });
  const channel = new CustomMethodChannel(engine, PF_CHANNEL);
  const client = createPfClient(
    engine,
    channel,
    connectivity,
    deploymentSettingsFor('test', fakeBackendsUrl),
  );
  return { host, engine, channel, client };
}
