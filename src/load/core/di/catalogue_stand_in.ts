/**
 * A registered type whose class the catalogue and the later screens bring:
 * until then its row resolves to an inert stand-in of that name.
 */
export type CatalogueStandIn = object;
