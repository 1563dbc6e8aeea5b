export interface OrviaBlackAirportEntity {
  readonly airportId: string;
  readonly airportName: string;
  readonly iata: string;
  readonly city?: string;
  readonly countryOrRegion?: string;
}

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
