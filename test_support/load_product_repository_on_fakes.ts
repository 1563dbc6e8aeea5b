/*
 * Ties one product repository to a single engine started on the customer's fake host: the user
 * service's method channel and the idempotency key store are both built from that same engine.
 */
import { OrviaMethodChannel } from '../src/load/core/platform_channels/orvia_method_channel';
import { ConsumerUserService } from '../src/load/core/platform_channels/user_service';
import { ProductRepository } from '../src/load/repositories/product_repository';
import { ProductRestClient } from '../src/load/services/product_rest_client';
import { IdempotencyKeyStore } from '../src/platform/http/idempotency_key_store';
import type { loadFakesPerFile } from './load_fakes_per_file';

/** The load product repository of a new engine, as `customer` on the fake back ends. */
export function loadProductRepositoryOnFakes(
  fakes: ReturnType<typeof loadFakesPerFile>,
  customer: string,
) {
  const made = fakes.clientFor(customer);
  const engine = made.host.startEngine('runLoad');
  const repository = new ProductRepository(
    new ProductRestClient(made.client),
    new ConsumerUserService(new OrviaMethodChannel(engine)),
    IdempotencyKeyStore.of(engine),
  );
  // The engine and host are returned too, so a test can work with the very ones the repository was
  // built on.
  return { repository, engine, host: made.host };
}
