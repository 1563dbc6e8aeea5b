/*
 * Holds the state of one voucher's detail page and passes its analytics on to the logger. A load
 * moves the state to loading and then to ready or error, depending on the kind of result the use
 * case returns. The logging methods leave the state untouched, so the screen decides when an event
 * is due.
 */
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type {
  CatalogProductValues,
  OrviaBlackAnalyticsLogger,
} from '../../analytics/orvia_black_analytics_logger';
import { Pages } from '../../analytics/pages';
import type { GetVoucherDetailUsecase } from '../../domain/usecases/get_voucher_detail_usecase';
import { VoucherDetailState } from './voucher_detail_state';

/**
 * Naming just the four methods used lets a plain object of four functions stand in for the whole
 * logger.
 */
type Logger = Pick<
  OrviaBlackAnalyticsLogger,
  | 'logRewardsCatalogVoucherDetailViewed'
  | 'logRewardsCatalogVoucherDetailTapped'
  | 'logRewardsCatalogVoucherDetailSelected'
  | 'logRewardsCatalogErrorAppeared'
>;

/** One redeemed voucher, loaded afresh each time the screen opens or retries. */
export class VoucherDetailCubit extends Cubit<VoucherDetailState> {
  constructor(
    private readonly getVoucherDetail: Pick<GetVoucherDetailUsecase, 'execute'>,
    private readonly logger: Logger,
  ) {
    super(VoucherDetailState.initial());
  }

  async loadVoucherDetail(redemptionId: string): Promise<void> {
    // Emitted before the first await, so the state has already changed when the caller gets the
    // promise back. On a retry this also replaces the earlier error.
    this.emit(VoucherDetailState.loading());
    const result = await this.getVoucherDetail.execute(redemptionId);
    // The page can be closed while the request is running; its late answer is then dropped instead
    // of being emitted on a closed cubit.
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? VoucherDetailState.ready(result.data)
        : VoucherDetailState.error(result.error),
    );
  }

  logRewardsCatalogVoucherDetailViewed(
    product: CatalogProductValues,
    transactionId: string,
    milesPrice: number,
  ): void {
    this.logger.logRewardsCatalogVoucherDetailViewed(product, transactionId, milesPrice);
  }

  logRewardsCatalogVoucherDetailTapped(
    button: string,
    product: CatalogProductValues,
    transactionId: string,
  ): void {
    this.logger.logRewardsCatalogVoucherDetailTapped(button, product, transactionId);
  }

  logRewardsCatalogVoucherDetailSelected(
    button: string,
    productId: string,
    transactionId: string,
  ): void {
    this.logger.logRewardsCatalogVoucherDetailSelected(button, productId, transactionId);
  }

  /**
   * The page name is fixed here, so callers cannot log an error of this screen under another page.
   */
  logRewardsCatalogErrorAppeared(error: ResultError, message: string): void {
    this.logger.logRewardsCatalogErrorAppeared(
      error,
      message,
      Pages.rewardCatalogVoucherPostDetail,
    );
  }
}
