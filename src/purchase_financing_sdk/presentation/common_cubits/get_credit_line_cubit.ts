/*
 * Tracks the lookup of one merchant's pending credit-line offer as a status paired with an offer.
 * A fetch emits loading, awaits the use case, then emits either a failure or the first offer
 * pending acceptance. Loading and failed states carry the earlier offer forward, so it is replaced
 * only when a new one is found.
 */
import { Cubit } from '../../../platform/state/cubit';
import { StateStatus } from '../../core/resources/state_status';
import {
  type CreditLineApplicationDataEntity,
  CreditLineApplicationEntity,
} from '../../domain/entities/credit_line_application_entity';
import type { GetCreditLineApplicationUseCase } from '../../domain/usecases/get_credit_line_application_use_case';

export interface GetCreditLineState {
  readonly status: StateStatus;
  /** The offer found; kept while loading and on failure. */
  readonly creditLineApplication: CreditLineApplicationDataEntity | null;
}

/** Finds the customer's offer awaiting acceptance for one merchant. */
export class GetCreditLineCubit extends Cubit<GetCreditLineState> {
  constructor(private readonly getCreditLineApplication: GetCreditLineApplicationUseCase) {
    super({ status: StateStatus.initial(), creditLineApplication: null });
  }

  async fetchCreditLine(merchantId: string | null): Promise<void> {
    // Read afresh at each emit, so after the await it gives the offer held at that moment rather
    // than one captured before the call.
    const current = () => this.state.creditLineApplication;
    this.emit({ status: StateStatus.loading(), creditLineApplication: current() });
    const result = await this.getCreditLineApplication.call(merchantId ?? undefined);
    if (result.kind === 'failure') {
      this.emit({ status: StateStatus.failed(result.error), creditLineApplication: current() });
      return;
    }
    // A call that succeeds but holds no pending offer also ends as failed, here with no error
    // passed.
    const offer = CreditLineApplicationEntity.firstPendingAcceptance(result.value);
    this.emit(
      offer === null
        ? { status: StateStatus.failed(), creditLineApplication: current() }
        : { status: StateStatus.success(), creditLineApplication: offer },
    );
  }
}
