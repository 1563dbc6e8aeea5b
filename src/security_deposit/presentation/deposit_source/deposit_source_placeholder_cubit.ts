import { Cubit } from '../../../platform/state/cubit';
import type { NativeAppConfigurationDataSourceImpl } from '../../data/data_sources/native_app_configuration_data_source_impl';
import type { ErrorMapper } from '../../data/error_mappers/error_mappers';
import type { GetToggles } from '../../domain/toggles/get_toggles';
import type { Toggle } from '../../domain/toggles/toggle';

export type DepositSourcePlaceholderState =
  | { readonly status: 'loading' }
  | {
      readonly status: 'ready';
      /** Null when the host's input had none or could not be read. */
      readonly loanApplicationId: string | null;
      /** Null when the toggles could not be read. */
      readonly toggles: readonly Toggle[] | null;
    };

/** Reads what the deposit source screen will start from: the host's input, then the toggles. */
export class DepositSourcePlaceholderCubit extends Cubit<DepositSourcePlaceholderState> {
  constructor(
    private readonly configuration: NativeAppConfigurationDataSourceImpl,
    private readonly mapper: ErrorMapper,
    private readonly getToggles: GetToggles,
  ) {
    super({ status: 'loading' });
  }

  async load(): Promise<void> {
    const input = await this.mapper.map(() => this.configuration.getNativeAppConfiguration());
    const toggles = await this.getToggles.call();
    this.emit({
      status: 'ready',
      loanApplicationId: input.ok ? (input.value.loanApplicationId ?? null) : null,
      toggles: toggles.ok ? toggles.value : null,
    });
  }
}
