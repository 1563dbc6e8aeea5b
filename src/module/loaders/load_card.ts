import { HOME_SCREEN_ROUTE } from '../../card/card_constants';
import { cardInitialRouteOf } from '../../card/card_initial_route';
import type { EntryPointLoader } from '../entry_points';

/**
 * Loads the card module's chunk and hands back its start; the address
 * library's start, and the cards home when the engine opens on it, load
 * beside it (with the list of chunks preloaded beside each), not once the
 * start asks for them.
 */
export const loadCard: EntryPointLoader = (route) => {
  // The start's own loads report a failure; these only ask early.
  void Promise.allSettled([
    import('../../update_address_screen/di/update_address_start'),
    cardInitialRouteOf(route) === HOME_SCREEN_ROUTE
      ? import('../../card/card_management/features/home/screens/home_screen')
      : null,
  ]);
  return import('../../card/main_common').then((m) => m.startApp);
};
