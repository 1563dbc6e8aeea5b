/** How the source screen asks for the accounts; the use cases do not consult it. */
export type AccountsFetchStrategy = 'fetchNew';
