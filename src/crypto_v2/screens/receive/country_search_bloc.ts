import { token } from '../../../platform/di/token';
import type { TransferRequirementOption } from '../../models/transfer/transfer_requirement_option';
import { SearchListBloc } from './search_list_bloc';

/** An option sheet's search: options whose lower-cased name or value holds the query. */
export class CountrySearchBloc extends SearchListBloc<TransferRequirementOption> {
  protected matches(option: TransferRequirementOption, query: string): boolean {
    return (
      (option.name ?? '').toLowerCase().includes(query) ||
      (option.value ?? '').toLowerCase().includes(query)
    );
  }
}

export const COUNTRY_SEARCH_BLOC = token<CountrySearchBloc>('CountrySearchBloc');
