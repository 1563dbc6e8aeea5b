import type { OrviaBlackSearchAirportEntity } from '../../domain/entities/orvia_black_airport_entity';

export type OrviaBlackSearchAirportState =
  | { readonly type: 'loading' }
  | { readonly type: 'blank' }
  | { readonly type: 'empty' }
  | {
      readonly type: 'ready';
      readonly airportsEntity: OrviaBlackSearchAirportEntity;
      /** The text searched; empty for the popular airports. */
      readonly keyword: string;
    };

export const OrviaBlackSearchAirportState = {
  loading: (): OrviaBlackSearchAirportState => ({ type: 'loading' }),
  blank: (): OrviaBlackSearchAirportState => ({ type: 'blank' }),
  empty: (): OrviaBlackSearchAirportState => ({ type: 'empty' }),
  ready: (
    airportsEntity: OrviaBlackSearchAirportEntity,
    keyword: string,
  ): OrviaBlackSearchAirportState => ({ type: 'ready', airportsEntity, keyword }),
} as const;
