/*
 * Fetches one card's billing period and turns the result into card states, while steering the
 * shared banner cubit alongside. A fetch goes through loading to success or error, and both
 * outcomes restart the banner. Later banner feedback rewrites the shown period, and leaving and
 * tap logging are passed on to the host channel and the analytics helper.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { closeModule } from '../../core/host/close_module';
import type { AnalyticsUtils } from '../../core/utils/analytics_utils';
import type { TransactionPeriodEntity } from '../../domain/entities/transaction_period_entity';
import type { GetTransactionSummaryUseCase } from '../../domain/usecases/installments_use_cases';
import { TransactionSummaryState } from '../states/transaction_summary_state';
import type { TransactionInstallmentBannerCubit } from './transaction_installment_banner_cubit';

export const TRANSACTION_BANNER_TAPPED = 'CC_TRANSACTION_BANNER_TAPPED';

/** One card's current billing period; each fetch also reloads the shared banner area. */
export class TransactionSummaryCubit extends Cubit<TransactionSummaryState> {
  constructor(
    private readonly getTransactionSummary: GetTransactionSummaryUseCase,
    private readonly analyticsUtils: AnalyticsUtils,
    private readonly bannerCubit: TransactionInstallmentBannerCubit,
    private readonly channel: CustomMethodChannel,
  ) {
    super(TransactionSummaryState.loading);
  }

  async fetch(accountId: string, cardId: string): Promise<void> {
    this.emit(TransactionSummaryState.loading);
    const result = await this.getTransactionSummary.call(accountId, cardId, this.signal);
    // The cubit may have been closed during the wait; a late answer must then neither emit nor
    // disturb the banner that other cards share.
    if (this.isClosed) return;
    if (result.kind === 'success') {
      this.emit(TransactionSummaryState.success(result.value));
      // Going through init first lets subscribers see a fresh load, even when the period equals
      // the previous one.
      this.bannerCubit.initialise();
      this.bannerCubit.loadBanner(result.value);
    } else {
      this.emit(TransactionSummaryState.error(result.error.errorMessage));
      this.bannerCubit.initialise();
      // Without a period the banner still loads, so a failed summary does not hide it.
      this.bannerCubit.loadBanner();
    }
  }

  isBannerVisible(transaction: TransactionPeriodEntity | undefined, flag: boolean): void {
    if (!transaction) return;
    // Works on a copy, so the caller's entity keeps its flag. The result replaces the current
    // state whatever that is, so the caller should pass the period being shown.
    this.emit(TransactionSummaryState.success({ ...transaction, isBannerVisible: flag }));
  }

  /** Leaves the module: the engine's screen is popped and the host asked to dismiss it. */
  popScreen(): void {
    closeModule(this.channel);
  }

  logEvent(button: string, cardProductCode: string, productKey: string): void {
    this.analyticsUtils.logEvent(
      this.analyticsUtils.defaultAnalyticsModel(button, cardProductCode, productKey),
      TRANSACTION_BANNER_TAPPED,
    );
  }
}
