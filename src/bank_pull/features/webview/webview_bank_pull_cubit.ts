/*
 * Follows the addresses the bank's page visits and turns the first redirect into one read of the
 * pull. `init` moves to `ready`, the only state in which `onUrlChange` acts, so leaving it for
 * `loading` shuts out later redirects. The answer, success or failure, becomes the arguments of
 * the result route. It is emitted at once, or held if the user has asked to leave and not yet
 * resumed.
 */
import { BaseCubit } from '../../core/base_cubit';
import type { OrviaMethodChannel } from '../../core/channel/orvia_method_channel';
import type { IPullFundsTransactionRepository } from '../../core/data/repositories/pull_funds_transaction_repository';
import type { WebviewBankPullScreenArgs } from '../../core/router/bank_pull_screen_args';
import { transactionResultArgsOf } from '../../core/router/transaction_result_args_of';
import type { WebviewBankPullState } from './webview_bank_pull_state';

/** Whether `url` is exactly one of the pull's three redirect addresses. */
export function isRedirectUrl(screenArgs: WebviewBankPullScreenArgs, url: string): boolean {
  // A pull without `redirectUrls` gives three undefined values, so no address matches.
  const { success, failure, cancel } = screenArgs.pullFundsTransactionModel.redirectUrls ?? {};
  return [success, failure, cancel].some((redirect) => redirect !== undefined && redirect === url);
}

/**
 * The bank's page: watches its addresses, and at the first redirect reads
 * the pull once and opens the result, held while the leave sheet is open.
 */
export class WebviewBankPullCubit extends BaseCubit<WebviewBankPullState> {
  private leaveRequested = false;
  /**
   * Filled only when the read ends during a leave request; `onResumeTransaction` empties it.
   */
  private held: WebviewBankPullState | null = null;
  private reading = false;

  constructor(
    private readonly repository: IPullFundsTransactionRepository,
    private readonly channel: OrviaMethodChannel,
  ) {
    super({ kind: 'initializing' });
  }

  /** Whether the pull is being read after its redirect; leaving waits for the answer. */
  get isReadingResult(): boolean {
    return this.reading;
  }

  init(screenArgs: WebviewBankPullScreenArgs): void {
    // A missing `verificationUrl` becomes an empty address, leaving it to the loading side to
    // fail.
    this.safeEmit({
      kind: 'ready',
      screenArgs,
      urlToLoad: screenArgs.pullFundsTransactionModel.verificationUrl ?? '',
    });
  }

  async onUrlChange(url: string): Promise<void> {
    const state = this.state;
    if (state.kind !== 'ready' || !isRedirectUrl(state.screenArgs, url)) return;
    const { bankPullTransactionModel, pullFundsTransactionModel } = state.screenArgs;
    this.reading = true;
    // Has to come before the await: a second redirect during the read then fails the `ready` check
    // above.
    this.safeEmit({ kind: 'loading' });
    const getPullFundsResult = await this.repository.getPullFunds(pullFundsTransactionModel.id);
    this.reading = false;
    const next: WebviewBankPullState = {
      kind: 'navigateToTransactionResult',
      transactionResultScreenArgs: transactionResultArgsOf({
        bankPullTransactionModel,
        pullFundsTransactionModel,
        getPullFundsResult,
        url,
      }),
    };
    // Looked up after the await, so a leave request made during the read still counts.
    if (this.leaveRequested) this.held = next;
    else this.safeEmit(next);
  }

  onLeaveTransactionRequested(): void {
    this.leaveRequested = true;
  }

  onResumeTransaction(): void {
    this.leaveRequested = false;
    const held = this.held;
    // Cleared before the emit, so resuming twice shows the result once.
    this.held = null;
    if (held) this.safeEmit(held);
  }

  async onCompleteTransaction(): Promise<void> {
    await this.channel.popFlutterInstance();
    await this.channel.onComplete();
  }

  listenWhen(state: WebviewBankPullState): boolean {
    return state.kind !== 'ready' && state.kind !== 'loading';
  }
}
