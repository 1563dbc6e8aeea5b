/*
 * Searches for an installment application and turns the outcome into the state the banner draws,
 * and hands the user over to the plan screen through the host. A search moves from loading to
 * either a state derived from the application or an error; the hand-off leaves the state alone.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { Strings } from '../../core/resources/strings';
import type { SearchApplicationUseCase } from '../../domain/usecases/installments_use_cases';
import { InstallmentBannerState } from '../states/installment_banner_state';

/** Where the plan screen is opened from, passed on in its route. */
export interface InstallmentPlanRequest {
  readonly loanAccountId: string;
  readonly applicationId: string;
  readonly cardProductCode: string;
  readonly productKey: string;
  readonly source: string;
  readonly sourceId: string;
}

/** The banner of the card's latest installment application. */
export class InstallmentBannerCubit extends Cubit<InstallmentBannerState> {
  constructor(
    private readonly searchApplicationUseCase: SearchApplicationUseCase,
    private readonly channel: CustomMethodChannel,
  ) {
    super(InstallmentBannerState.loading);
  }

  /**
   * Serves both the first search and a retry. A failed result becomes the error state rather than
   * a rejection, so callers may ignore the promise.
   */
  async searchApplication(productKey: string): Promise<void> {
    this.emit(InstallmentBannerState.loading);
    const result = await this.searchApplicationUseCase.call(productKey, this.signal);
    this.emit(
      result.kind === 'success'
        ? InstallmentBannerState.ofSearch(result.value)
        : InstallmentBannerState.error(result.error),
    );
  }

  /** Asks the host for the credit-card module's plan screen; the answer is not awaited. */
  openPlansScreen(request: InstallmentPlanRequest): void {
    // Six strings passed by position: swapping two would still compile and yield a wrong route.
    const route = Strings.methodChannelRouteInstallmentPlanAndroidValue(
      request.loanAccountId,
      request.applicationId,
      request.cardProductCode,
      request.productKey,
      request.source,
      request.sourceId,
    );
    // Nobody awaits this call, so a rejection is caught and logged here instead of surfacing as an
    // unhandled one.
    this.channel
      .send('requestCreditCard', { route })
      .catch((error: unknown) => this.channel.debugLog(`Host hand-off failed: ${String(error)}`));
  }
}
