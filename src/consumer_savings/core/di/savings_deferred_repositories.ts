/** The session's promo reload: nothing on the start path reads it, so it is not fetched ahead. */
export const loadPromosRepositoryModule = () => import('../../data/promo/create_promos_repository');
