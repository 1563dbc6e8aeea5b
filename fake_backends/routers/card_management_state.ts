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
          'Pio del Pilar|1230',
          // No "|": the entry is its own name and zip code.
          'Guadalupe Nuevo',
        ],
      ],
      ['Quezon City', []],
      // "San Antonio" comes first and holds "Antonio": each keeps its own zip code.
      ['Pasig', ['San Antonio|1600', 'Antonio|1602', 'Kapitolyo|1603']],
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

/** The out-of-service list the back end holds, and its version. */
export const OUT_OF_SERVICE_AREAS_VERSION = '2024-07-01';

export const OUT_OF_SERVICE_AREA_ROWS: ReadonlyArray<{
  readonly province: string;
  readonly city_municipality: string;
  readonly barangay: string;
  readonly zip_code: string;
}> = [
  { province: 'Batanes', city_municipality: 'Basco', barangay: 'Kayhuvokan', zip_code: '3900' },
  { province: 'Batanes', city_municipality: 'Itbayat', barangay: 'Raele', zip_code: '3905' },
  { province: 'Sulu', city_municipality: 'Jolo', barangay: 'Asturias', zip_code: '7400' },
  { province: 'Batanes', city_municipality: 'Basco', barangay: 'San Antonio', zip_code: '3900' },
  { province: 'Sulu', city_municipality: 'Patikul', barangay: 'Anuling', zip_code: '7401' },
  { province: 'Tawi-Tawi', city_municipality: 'Bongao', barangay: 'Lamion', zip_code: '7500' },
];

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
