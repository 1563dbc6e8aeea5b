/**
 * The code of the session repositories that the tab's first load reads
 * but the start path does not carry: one loader each for their registrations;
 * the savings entry point fetches the first two beside the module's chunk.
 */
export const loadIntroMessagesRepositoryModule = () =>
  import('../../repositories/home_screen/intro_message/create_intro_messages_repository');

export const loadProductConfigRepositoryModule = () =>
  import('../../repositories/product_config/create_product_config_repository');

/** The session's promo reload: nothing on the start path reads it, so it is not fetched ahead. */
export const loadPromosRepositoryModule = () => import('../../data/promo/create_promos_repository');
