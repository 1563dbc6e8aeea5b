import type { EntryPointLoader } from '../entry_points';

/**
 * Loads the card module's chunk and hands back its start; the address
 * library's start, and the cards home when the engine opens on it, load
 * beside it (with the list of chunks preloaded beside each), not once the
 * start asks for them.
 */
export const loadCard: EntryPointLoader = (route) => {
  // The start's own loads report a failure; these only ask early.
  import('../../update_address_screen/di/update_address_start').catch(() => undefined);
  import('../../card/card_initial_route')
    .then(({ opensOnCardsHome }) =>
      opensOnCardsHome(route)
        ? import('../../card/card_management/features/home/screens/home_screen')
        : null,
    )
    .catch(() => undefined);
  return import('../../card/main_common').then((m) => m.startApp);
};
