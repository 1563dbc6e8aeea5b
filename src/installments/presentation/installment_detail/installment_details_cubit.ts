import { Cubit } from '../../../platform/state/cubit';
import { DeeplinkError } from '../../core/utils/deeplink_error';
import type { InstallmentDetailsEntity } from '../../domain/entities/installment_details_entity';
import type { InstallmentListing } from '../../domain/repositories/installments_repositories';
import type { GetInstallmentDetailsUseCase } from '../../domain/usecases/installments_use_cases';
import {
  InstallmentDetailState,
  type InstallmentDetailSuccess,
} from '../states/installment_detail_state';

const HELP_PAGE_NOT_OPENED = 'Failed to open deeplink url.';

/** Opens the card help page of the support site; answers whether it opened. */
export type HelpPageLauncher = () => Promise<boolean>;

type Flags = Omit<InstallmentDetailSuccess, 'kind' | 'data'>;

/** One installment's detail: its sections, its name editing and the rename. */
export class InstallmentDetailsCubit extends Cubit<InstallmentDetailState> {
  constructor(
    private readonly useCase: GetInstallmentDetailsUseCase,
    private readonly launchHelpPage: HelpPageLauncher,
  ) {
    super(InstallmentDetailState.initial);
  }

  private listing: InstallmentListing | null = null;

  /** Reads the detail, and later renames it, under the list's account and product key. */
  async fetch(installmentId: string, productKey: string, accountId: string): Promise<void> {
    this.listing = { accountId, productKey };
    this.emit(InstallmentDetailState.loading);
    const result = await this.useCase.getDetails(installmentId, this.listing, this.signal);
    this.emit(
      result.kind === 'success'
        ? InstallmentDetailState.success(result.value)
        : InstallmentDetailState.failure(result.error),
    );
  }

  toggleExpanded(): void {
    this.update((state) => ({ isExpanded: !state.isExpanded }));
  }

  setPurchaseExpanded(isPurchaseExpanded: boolean): void {
    this.update(() => ({ isPurchaseExpanded }));
  }

  setEditInstallmentEnable(isEditInstallmentEnable: boolean): void {
    this.update(() => ({ isEditInstallmentEnable }));
  }

  setEditFieldEmpty(isEditFieldEmpty: boolean): void {
    this.update(() => ({ isEditFieldEmpty }));
  }

  /** Leaves edit mode showing `name`; the sections stay as they are. */
  disableEditInstallment(name: string): void {
    this.update((state) => ({
      data: { ...state.data, loanDetails: { ...state.data.loanDetails, name } },
      isEditInstallmentEnable: false,
      isEditFieldEmpty: false,
    }));
  }

  /**
   * Sends the new name; on failure puts back `entity`, the data before the
   * edit, with the sections as given. Answers whether the rename was saved.
   */
  async updateInstallmentName(
    entity: InstallmentDetailsEntity,
    installmentId: string,
    name: string,
    isExpanded: boolean,
    isPurchaseExpanded: boolean,
  ): Promise<boolean> {
    const result = await this.useCase.rename(installmentId, name, this.listing, this.signal);
    if (result.kind === 'success') return result.value;
    this.emit({
      kind: 'success',
      data: entity,
      isExpanded,
      isPurchaseExpanded,
      isEditInstallmentEnable: false,
      isEditFieldEmpty: false,
    });
    return false;
  }

  /** Opens the help page; once it has opened, both sections close and edit mode ends. */
  async launchDeeplink(entity: InstallmentDetailsEntity): Promise<void> {
    const opened = await this.launchHelpPage();
    this.emit(
      opened
        ? InstallmentDetailState.success(entity)
        : InstallmentDetailState.failure(new DeeplinkError(HELP_PAGE_NOT_OPENED)),
    );
  }

  private update(
    change: (
      state: InstallmentDetailSuccess,
    ) => Partial<Flags> & Partial<Pick<InstallmentDetailSuccess, 'data'>>,
  ): void {
    const state = this.state;
    if (state.kind !== 'success') return;
    this.emit({ ...state, ...change(state) });
  }
}
