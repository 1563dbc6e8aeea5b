/*
 * Decides how a finished bank pull is shown and passes the screen's one-off requests, such as
 * opening help or starting over. `init` settles on one drawable state. A request is emitted as a
 * state of its own and followed at once by the state before it, so the cubit comes to rest on what
 * was drawn. `listenWhen` tells requests from drawable states.
 */
import type { AnalyticsService } from '../../core/analytics/analytics_service';
import { BaseCubit } from '../../core/base_cubit';
import type { OrviaMethodChannel } from '../../core/channel/orvia_method_channel';
import { transactionResultViewOf } from '../../core/models/transaction_result_view';
import type { TransactionResultScreenArgs } from '../../core/router/bank_pull_screen_args';
import type { ShareTransactionUtil } from '../../core/utils/share_transaction_util';
import type { TransactionResultState } from './transaction_result_state';

/**
 * `initializing` is left out as well, so `listenWhen` lets it through to the listener, which has
 * no branch for it.
 */
const DRAWN: ReadonlySet<TransactionResultState['kind']> = new Set([
  'success',
  'failed',
  'unknown',
]);

/** The pull's result, decided once from the read after the redirect. */
export class TransactionResultCubit extends BaseCubit<TransactionResultState> {
  constructor(
    private readonly channel: OrviaMethodChannel,
    private readonly share: ShareTransactionUtil,
    private readonly analytics: AnalyticsService,
    private readonly helpUrl: string,
  ) {
    super({ kind: 'initializing' });
  }

  init(screenArgs: TransactionResultScreenArgs): void {
    // Without an outcome the state stays `initializing`, and the screen has no body to draw.
    if (screenArgs.outcome === null) return;
    const view = transactionResultViewOf(screenArgs.outcome);
    this.safeEmit(
      view.kind === 'success'
        ? { kind: 'success', screenArgs, showReceipt: view.showReceipt }
        : { kind: view.kind, screenArgs },
    );
  }

  navigateToWebviewGetHelp(): void {
    const previous = this.state;
    this.analytics.logButtonTappedEvent('getHelp');
    this.safeEmit({ kind: 'navigateToWebviewGetHelp', url: this.helpUrl });
    // Putting the earlier state back keeps its `screenArgs` current and lets a second tap emit the
    // request again.
    this.safeEmit(previous);
  }

  tryAgain(): void {
    const previous = this.state;
    this.safeEmit({ kind: 'tryAgain' });
    this.safeEmit(previous);
  }

  async onCompleteTransaction(): Promise<void> {
    await this.channel.popFlutterInstance();
    await this.channel.onComplete();
  }

  onShareTransaction(element: HTMLElement | null): Promise<void> {
    return this.share.shareTransaction(element);
  }

  listenWhen(state: TransactionResultState): boolean {
    return !DRAWN.has(state.kind);
  }
}
