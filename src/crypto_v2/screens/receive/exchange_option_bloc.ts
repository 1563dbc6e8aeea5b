import { token } from '../../../platform/di/token';
import { SearchListBloc } from './search_list_bloc';

/** The exchange sheet's search: names whose trimmed, lower-cased form holds the query. */
export class ExchangeOptionBloc extends SearchListBloc<string> {
  protected matches(name: string, query: string): boolean {
    return name.trim().toLowerCase().includes(query);
  }
}

export const EXCHANGE_OPTION_BLOC = token<ExchangeOptionBloc>('ExchangeOptionBloc');
