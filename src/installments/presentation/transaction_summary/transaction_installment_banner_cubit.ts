import { Cubit } from '../../../platform/state/cubit';
import type { TransactionPeriodEntity } from '../../domain/entities/transaction_period_entity';
import { TransactionInstallmentBannerState } from '../states/transaction_installment_banner_state';

/** The banner area under every summary card of the engine: the last fetch decides it. */
export class TransactionInstallmentBannerCubit extends Cubit<TransactionInstallmentBannerState> {
  constructor() {
    super(TransactionInstallmentBannerState.init);
  }

  initialise(): void {
    this.emit(TransactionInstallmentBannerState.init);
  }

  loadBanner(transaction?: TransactionPeriodEntity): void {
    this.emit(TransactionInstallmentBannerState.loadBanner(transaction));
  }
}
