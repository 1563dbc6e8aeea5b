/*
 * Reads the bodies of a lounge list, an airport list and a list of chips. Each response model
 * takes one required array under "data" and passes its elements to the item model declared above
 * it, so one element that cannot be read fails the whole answer. Each constant is built while the
 * module loads, so an item model has to stay above the response that lists it.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/**
 * All four fields may be missing, so an empty object still reads as an item; check loungeId before
 * using it as a key.
 */
export interface LoungeListItem {
  readonly loungeId?: string;
  readonly loungeName?: string;
  readonly terminal?: string;
  readonly image?: string;
}

export const LoungeListItem = jsonModel<LoungeListItem>('LoungeListItem', {
  loungeId: { key: 'loungeId', type: jsonTypes.string, optional: true },
  loungeName: { key: 'loungeName', type: jsonTypes.string, optional: true },
  terminal: { key: 'terminal', type: jsonTypes.string, optional: true },
  image: { key: 'image', type: jsonTypes.string, optional: true },
});

export interface LoungeListResponse {
  readonly data: readonly LoungeListItem[];
}

export const LoungeListResponse = jsonModel<LoungeListResponse>('LoungeListResponse', {
  data: { key: 'data', type: jsonTypes.listOf(LoungeListItem) },
});

export interface AirportListItem {
  readonly airportId: string;
  readonly airportName: string;
  /** Read from "iata". */
  readonly airportCode: string;
  readonly city?: string;
  readonly countryOrRegion?: string;
}

/**
 * Id, name and code are required. A failed code is reported under its wire key "iata", not under
 * airportCode.
 */
export const AirportListItem = jsonModel<AirportListItem>('AirportListItem', {
  airportId: { key: 'airportId', type: jsonTypes.string },
  airportName: { key: 'airportName', type: jsonTypes.string },
  airportCode: { key: 'iata', type: jsonTypes.string },
  city: { key: 'city', type: jsonTypes.string, optional: true },
  countryOrRegion: { key: 'countryOrRegion', type: jsonTypes.string, optional: true },
});

export interface AirportListResponse {
  readonly data: readonly AirportListItem[];
}

export const AirportListResponse = jsonModel<AirportListResponse>('AirportListResponse', {
  data: { key: 'data', type: jsonTypes.listOf(AirportListItem) },
});

const TrendingChip = jsonModel<{ readonly name: string }>('TrendingChip', {
  name: { key: 'name', type: jsonTypes.string },
});

export interface TrendingChipsResponse {
  readonly data: readonly { readonly name: string }[];
}

export const TrendingChipsResponse = jsonModel<TrendingChipsResponse>('TrendingChipsResponse', {
  data: { key: 'data', type: jsonTypes.listOf(TrendingChip) },
});
