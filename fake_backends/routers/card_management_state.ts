import { stateKey } from '../customer_state';

/** The card-management service's location tree: province → city → "Name|zip" barangay entries. */
export const CARD_MANAGEMENT_LOCATIONS: ReadonlyMap<
  string,
  ReadonlyMap<string, readonly string[]>
> = new Map([
  [
    'Metro Manila',
    new Map([
      [
        'Makati',
        [
          'Poblacion|1210',
          'Bel-Air|1209',
          // Two entries of one name: the first one counts.
          'Pio del Pilar|1230',
          'Pio del Pilar|1231',
          // No "|": the entry is its own name and zip code.
          'Guadalupe Nuevo',
        ],
      ],
      ['Quezon City', []],
    ]),
  ],
  // "Poblacion" again, with another zip code.
  ['Cebu', new Map([['Cebu City', ['Poblacion|6000', 'Lahug|6000']]])],
  ['Batanes', new Map()],
]);

/** Deliveries do not reach this city. */
export const UNSERVICEABLE_CITY = 'Cebu City';

/** An evaluation of this province answers a "data" without "is_serviceable". */
export const MALFORMED_EVALUATION_PROVINCE = 'Batanes';

/** An address a customer asked about, as received. */
export interface EvaluatedShippingAddress {
  readonly country: string;
  readonly state: string;
  readonly city: string;
  readonly barangay: string;
  readonly zip: string;
}

export interface CardManagementState {
  readonly evaluations: EvaluatedShippingAddress[];
}

export const CARD_MANAGEMENT_STATE = stateKey<CardManagementState>('cardManagement', () => ({
  evaluations: [],
}));
