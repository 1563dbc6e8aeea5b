import { token } from '../../../platform/di/token';
import { InertBloc } from '../../core/blocs/inert_bloc';

/** The travel-rule country search's controller; it holds its first state until its screens arrive. */
export class CountrySearchBloc extends InertBloc {}

export const COUNTRY_SEARCH_BLOC = token<CountrySearchBloc>('CountrySearchBloc');
