import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { type HostFailureReporter, reportHostFailure } from '../../core/report_host_failure';
import type { MotherMaidenNameRepository } from '../../data/contact_reference_repositories';

export type MotherMaidenNameState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'enabled' }
  | { readonly kind: 'disabled' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly error: ResultError };

/** The mother's maiden name step: its button, its save and how it closes. */
export class MotherMaidenNameCubit extends Cubit<MotherMaidenNameState> {
  constructor(
    private readonly repository: MotherMaidenNameRepository,
    private readonly channel: CustomMethodChannel,
    private readonly reporter: HostFailureReporter,
  ) {
    super({ kind: 'initial' });
  }

  enableBtn(): void {
    this.emit({ kind: 'enabled' });
  }

  disableBtn(): void {
    this.emit({ kind: 'disabled' });
  }

  async updateMotherDetails(
    firstName: string,
    middleName: string,
    lastName: string,
    isNoLegalMNameSelected: boolean,
  ): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.repository.updateMaidenName({
      mothersMaidenName: { firstName, middleName, lastName, isNoLegalMNameSelected },
    });
    this.emit(
      result.kind === 'success' ? { kind: 'success' } : { kind: 'error', error: result.error },
    );
  }

  /** Asks the host to complete the module; a failed call is reported, not thrown. */
  completeScreen(): Promise<void> {
    return this.channel.onCompleted().catch(reportHostFailure(this.reporter, 'complete'));
  }

  /** Asks the host to dismiss the module; a failed call is reported, not thrown. */
  popScreen(): Promise<void> {
    return this.channel.onDismissed().catch(reportHostFailure(this.reporter, 'dismiss'));
  }
}
