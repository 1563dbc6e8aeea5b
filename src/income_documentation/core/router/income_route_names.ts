/**
 * Holds the keys under which `incomeRoutes` lists the module's pages.
 */
export const MAIN_ROUTE = '/';
export const BANK_SELECTION_ROUTE = 'bank_selection';
export const FULL_SCREEN_ERROR_ROUTE = 'full_screen_error';
