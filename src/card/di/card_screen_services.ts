/*
 * Adds the services behind the card screens to the locator, through the registrar kept on the
 * engine, so the card start must have run first. Registration only hands over closures: an object
 * is built when its token is resolved, the repository pulling in its client and each client
 * getting a runner for one named HTTP client. Lazy singletons are then shared, while factories
 * make a new object per resolution.
 */
import { v1 as uuidV1 } from 'uuid';
import { DeviceAuthentication } from '../../platform/device/device_authentication';
import { LocalAuthUtil } from '../../platform/device/local_auth_util';
import type { Engine } from '../../platform/engine/engine';
import { SnapSafe } from '../../snap_safe/snap_safe';
import {
  CardStoreOrdersRestClient,
  cardStoreOrderMovement,
} from '../card_store/data/card_store/card_store_orders_rest_client';
import { CardSaveToGalleryUtils } from '../commons/utils/card_save_to_gallery_utils';
import { CardShareUtils } from '../commons/utils/card_share_utils';
import { SnapSafeUtils } from '../commons/utils/snap_safe_utils';
import { CardRepository } from '../data/repositories/card_repository';
import { CardNonPciRequestsRestClient } from '../data/rest_clients/card_non_pci_requests_rest_client';
import { CardRestClient } from '../data/rest_clients/card_rest_client';
import { CARD_REGISTRAR } from './card_registrar';
import { CardTokens as T } from './card_tokens';
import { cardRequestRunner } from './service_locator';

/**
 * Registers, through the start's registrar, what only the card screens other
 * than the cards home use: sharing and saving to the gallery, the sensitive
 * card client and its repository, the non-sensitive client's other calls, the
 * card store's order calls, the device's authentication and the screen-capture
 * guard.
 */
export function registerCardScreenServices(engine: Engine): void {
  const register = engine.scoped(CARD_REGISTRAR, () => {
    // Throws rather than creating a registrar, since a new one would not be tied to the locator
    // the start filled.
    throw new Error('The card screens were registered before the card start');
  });
  register.lazySingleton(T.cardShareUtils, () => new CardShareUtils(engine));
  register.lazySingleton(T.cardSaveToGalleryUtils, () => new CardSaveToGalleryUtils(engine));
  // The instance name picks the HTTP client: the sensitive calls use 'card_management', which is
  // not set to retry.
  register.factory(
    T.cardRestClient,
    (l) => new CardRestClient(cardRequestRunner(engine, l, 'card_management'), () => uuidV1()),
  );
  register.factory(T.cardRepository, (l) => new CardRepository(l.get(T.cardRestClient)));
  // Uses 'card_management_non_pci', the one card HTTP client set to retry, so the sensitive calls
  // must not be moved onto it.
  register.factory(
    T.cardNonPciRequestsRestClient,
    (l) =>
      new CardNonPciRequestsRestClient(
        cardRequestRunner(engine, l, 'card_management_non_pci'),
        () => uuidV1(),
      ),
  );
  register.factory(
    T.cardStoreOrdersRestClient,
    (l) =>
      new CardStoreOrdersRestClient(
        cardRequestRunner(engine, l, 'card_store'),
        () => uuidV1(),
        cardStoreOrderMovement(engine),
      ),
  );
  register.factory(T.localAuthUtil, () => new LocalAuthUtil(new DeviceAuthentication(engine)));
  // Lazy twice over: the utility is built on first resolution, and a SnapSafe only when the
  // utility calls the closure it was given.
  register.lazySingleton(T.snapSafeUtils, () => new SnapSafeUtils(() => new SnapSafe(engine)));
}
