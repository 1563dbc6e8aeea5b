/*
 * Drives the bank selection page as a sequence of emitted states. The entry path passes a service
 * gate and a KYC gate, loads settings, then loads linked accounts, and ends in a ready state or in
 * one that stops the flow. One-shot states such as overlays, errors and navigation travel the same
 * stream as the drawn ones, so unlinking and the hand-over to amount entry capture the ready state
 * first and bring the page back from it. The last account list read successfully is cached, and
 * per-bank link limits fall back on it while accounts are loading or failed to load.
 */
import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import { AnalyticsConstants } from '../../core/analytics/analytics_constants';
import type { AnalyticsService } from '../../core/analytics/analytics_service';
import { BaseCubit } from '../../core/base_cubit';
import type { OrviaMethodChannel } from '../../core/channel/orvia_method_channel';
import type { LinkedBankAccountModel } from '../../core/data/models/linked_bank_account_model';
import type { UserAccountModel } from '../../core/data/models/user_account_model';
import type { IBankSelectionRepository } from '../../core/data/repositories/bank_selection_repository';
import type { IUserAccountRepository } from '../../core/data/repositories/user_account_repository';
import { AppFailure } from '../../core/failures/app_failure';
import type { BankPullResult } from '../../core/failures/rest_client_catcher';
import { SdkFailure } from '../../core/failures/sdk_failure';
import type { BankPullTransactionType } from '../../core/models/bank_pull_transaction_model';
import type { BankDetailsModel } from '../../core/models/settings_model';
import {
  type BankSelectionReadyState,
  type BankSelectionState,
  type LinkedBankAccountsState,
  updateLinkedBankAccountsState,
} from './bank_selection_state';

export const UNLINK_SUCCESS_MESSAGE = 'Account successfully unlinked';

/** The one-shot states a screen reacts to; the others it draws. */
const DRAWN_STATES: ReadonlySet<BankSelectionState['kind']> = new Set([
  'loading',
  'ready',
  'noAvailableBanks',
  'maintenance',
]);

/**
 * An empty list gets its own kind, so a ready accounts state built here holds at least one
 * account. A failure becomes an error inside the accounts section and does not turn the whole page
 * into an error.
 */
function accountsStateOf(
  result: BankPullResult<{ readonly data: readonly LinkedBankAccountModel[] }>,
): LinkedBankAccountsState {
  if (!result.ok) return { kind: 'error', error: AppFailure.displayFailure(result.failure) };
  return result.value.data.length === 0
    ? { kind: 'noLinkedAccounts' }
    : { kind: 'ready', data: result.value.data };
}

/**
 * The bank selection: the service and KYC gates, the settings and the
 * linked accounts, unlinking, and the hand-over to the amount entry.
 */
export class BankSelectionCubit extends BaseCubit<BankSelectionState> {
  /** The linked accounts of the last request that succeeded. */
  private cachedLinkedAccounts: readonly LinkedBankAccountModel[] | null = null;

  constructor(
    private readonly repository: IBankSelectionRepository,
    private readonly channel: OrviaMethodChannel,
    private readonly userAccountRepository: IUserAccountRepository,
    private readonly analytics: AnalyticsService,
  ) {
    super({ kind: 'loading' });
  }

  async init(): Promise<void> {
    // The gates run in order and the first failure ends the start: KYC is not checked when the
    // service is unavailable, and settings are requested after both pass.
    if (!(await this.channel.isBankPullServiceAvailable())) {
      this.safeEmit({ kind: 'maintenance' });
      return;
    }
    if (!(await this.channel.isKYCLevelOne())) {
      this.safeEmit({
        kind: 'error',
        displayFailure: AppFailure.displayFailure(
          AppFailure.sdkFailure(
            SdkFailure.genericMessage(MODULE_ERROR_TEXTS.connectionIssueOneLine),
          ),
        ),
        dismissSdk: true,
      });
      return;
    }
    await this.getSettings();
  }

  async getSettings(): Promise<void> {
    const settings = await this.repository.getSettings();
    // The page cannot be drawn without settings, so this error asks for the SDK to be dismissed,
    // while a failed account request further down still yields a ready page.
    if (!settings.ok) {
      this.safeEmit({
        kind: 'error',
        displayFailure: AppFailure.displayFailure(settings.failure),
        dismissSdk: true,
      });
      return;
    }
    const settingsModel = settings.value.data;
    // With no banks to offer, the linked accounts are not requested; their loading state merely
    // completes the model.
    if (settingsModel.banks.length === 0) {
      this.safeEmit({
        kind: 'noAvailableBanks',
        readyStateModel: { settingsModel, linkedBankAccountsState: { kind: 'loading' } },
      });
      return;
    }
    const accounts = await this.getLinkedBankAccounts();
    this.safeEmit({
      kind: 'ready',
      isListOfBanksExpanded: true,
      readyStateModel: { settingsModel, linkedBankAccountsState: accountsStateOf(accounts) },
    });
  }

  async retryGetLinkedBankAccounts(readyStateData: BankSelectionReadyState | null = null) {
    const current = this.state;
    // An explicit ready state wins over the current one, which may be a one-shot by now. With
    // neither at hand, the call does nothing.
    const ready = readyStateData ?? (current.kind === 'ready' ? current : null);
    if (ready === null) return;
    this.safeEmit(updateLinkedBankAccountsState(ready, { kind: 'loading' }));
    const accounts = await this.getLinkedBankAccounts();
    this.safeEmit(updateLinkedBankAccountsState(ready, accountsStateOf(accounts)));
  }

  async unlinkBankAccount(bankTokenId: string): Promise<void> {
    // Captured before the overlay states replace the current one, because both outcomes rebuild
    // the page from it.
    const ready = this.state;
    if (ready.kind !== 'ready') return;
    this.safeEmit({ kind: 'showLoadingOverlay' });
    const result = await this.repository.unlinkBankAccount(bankTokenId);
    this.safeEmit({ kind: 'hideLoadingOverlay' });
    if (result.ok) {
      this.analytics.logCustomEvent(AnalyticsConstants.bankPullPrefix('UNLINK_SUCCESSFUL'));
      this.safeEmit({ kind: 'showSnackBar', message: UNLINK_SUCCESS_MESSAGE });
      // The current state is the snackbar at this point, so without the captured one the refresh
      // would return early and the removed account would stay listed.
      await this.retryGetLinkedBankAccounts(ready);
      return;
    }
    this.analytics.logCustomEvent(AnalyticsConstants.bankPullPrefix('UNLINK_FAILED'), {
      error_code: AppFailure.errorCode(result.failure),
      error_message: AppFailure.errorMessage(result.failure),
    });
    this.safeEmit({
      kind: 'error',
      displayFailure: AppFailure.displayFailure(result.failure),
      dismissSdk: false,
    });
    // Restores the drawable state after the error, since tapping, unlinking and expanding do
    // nothing unless the current state is ready.
    this.safeEmit(ready);
  }

  async navigateToAmountEntryScreen(
    bankDetails: BankDetailsModel,
    transactionType: BankPullTransactionType,
    { bankAccount = null }: { readonly bankAccount?: LinkedBankAccountModel | null } = {},
  ): Promise<void> {
    const ready = this.state;
    if (ready.kind !== 'ready') return;
    // The event key depends on the flow: linking a new bank logs its name under bank, pulling from
    // a linked account logs that account's name under linked_bank_account.
    this.analytics.logEvent(
      'tapped',
      transactionType === 'linkAccountAndPullFunds'
        ? { bank: bankDetails.name ?? null }
        : { linked_bank_account: bankAccount?.name ?? null },
    );
    this.safeEmit({ kind: 'showLoadingOverlay' });
    // A failed or empty lookup gives null here, and navigation still goes ahead with a null
    // userAccount.
    const userAccount = await this.getUserAccountDetails();
    this.safeEmit({ kind: 'hideLoadingOverlay' });
    this.safeEmit({
      kind: 'navigateToAmountEntry',
      bankPullTransactionModel: {
        transactionType,
        settings: ready.readyStateModel.settingsModel,
        userAccount,
        bankAccount,
        bankDetails,
      },
    });
    this.safeEmit(ready);
  }

  /** With no list to go by (none linked, or none read yet), any bank may get one. */
  canLinkMoreAccounts(bank: BankDetailsModel): boolean {
    const list = this.linkedAccountsToJudge();
    if (list === null || list.length === 0) return true;
    // With maxLinkedAccounts at 2, one account carrying this bankId gives 1 < 2 and the bank stays
    // open; a second gives 2 < 2 and closes it. Accounts of other banks do not count.
    const linked = list.filter((account) => account.bankId === bank.bankId).length;
    return linked < bank.maxLinkedAccounts;
  }

  hasAvailableBankForLinking(): boolean {
    const state = this.state;
    if (state.kind !== 'ready') return false;
    return state.readyStateModel.settingsModel.banks.some((bank) => this.canLinkMoreAccounts(bank));
  }

  expandListOfBanks(): void {
    this.setBanksExpanded(true);
  }

  collapseListOfBanks(): void {
    this.setBanksExpanded(false);
  }

  async onDismissSdk(): Promise<void> {
    // The instance is popped before the host is told of the dismissal; if the pop rejects,
    // onDismissed is not called.
    await this.channel.popFlutterInstance();
    await this.channel.onDismissed();
  }

  /** Whether the screen reacts to `state` (a one-shot state) rather than drawing it. */
  listenWhen(state: BankSelectionState): boolean {
    // The set holds the drawn kinds, so a new state kind counts as one-shot until it is added
    // there.
    return !DRAWN_STATES.has(state.kind);
  }

  logBankSwipedEvent(bankName: string | null): void {
    this.analytics.logEvent('swiped', { bank: bankName });
  }

  private setBanksExpanded(isListOfBanksExpanded: boolean): void {
    const state = this.state;
    if (state.kind === 'ready') this.safeEmit({ ...state, isListOfBanksExpanded });
  }

  /**
   * A settled accounts state decides by itself: its data when ready, null when nothing is linked.
   * Loading, error and states other than ready fall back on the cache, so the limits hold during a
   * refresh.
   */
  private linkedAccountsToJudge(): readonly LinkedBankAccountModel[] | null {
    const state = this.state;
    const accounts = state.kind === 'ready' ? state.readyStateModel.linkedBankAccountsState : null;
    if (accounts?.kind === 'ready') return accounts.data;
    if (accounts?.kind === 'noLinkedAccounts') return null;
    return this.cachedLinkedAccounts;
  }

  private async getLinkedBankAccounts() {
    const result = await this.repository.getLinkedBankAccounts();
    // A failed request leaves the earlier list in place for the limit checks.
    if (result.ok) this.cachedLinkedAccounts = result.value.data;
    return result;
  }

  private async getUserAccountDetails(): Promise<UserAccountModel | null> {
    const result = await this.userAccountRepository.getUserAccount();
    return result.ok ? (result.value.data[0] ?? null) : null;
  }
}
