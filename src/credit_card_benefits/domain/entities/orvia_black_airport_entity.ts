export interface OrviaBlackAirportEntity {
  readonly airportId: string;
  readonly airportName: string;
  readonly city?: string;
  readonly countryOrRegion?: string;
  /** The IATA code, as sent. */
  readonly airportCode: string;
}

export const OrviaBlackAirport = {
  getUppercaseAirportCode: (airport: OrviaBlackAirportEntity): string =>
    airport.airportCode.toUpperCase(),

  /** "City, Country" with a city, else the country alone; a city without a country stands alone. */
  cityCountry: (airport: OrviaBlackAirportEntity): string => {
    const { city, countryOrRegion } = airport;
    if (city === undefined || city === '') return countryOrRegion ?? '';
    return countryOrRegion === undefined ? city : `${city}, ${countryOrRegion}`;
  },
} as const;

export interface OrviaBlackSearchAirportEntity {
  readonly airports: readonly OrviaBlackAirportEntity[];
}

export interface OrviaBlackLoungeListItemEntity {
  readonly loungeId?: string;
  readonly loungeName?: string;
  readonly terminal?: string;
  readonly image?: string;
}

export interface SearchTrendingChipsEntity {
  readonly chips: readonly string[];
}
