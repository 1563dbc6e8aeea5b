/*
 * Moves the receipt page from initializing to ready on init, then answers its help, share and
 * close taps. Help is a one-shot state followed at once by ready; sharing and closing emit no
 * state and go straight to the share helper and the channel.
 */
import type { AnalyticsService } from '../../core/analytics/analytics_service';
import { BaseCubit } from '../../core/base_cubit';
import type { OrviaMethodChannel } from '../../core/channel/orvia_method_channel';
import type { ShareTransactionUtil } from '../../core/utils/share_transaction_util';

export type ReceiptState =
  | { readonly kind: 'initializing' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'navigateToWebviewGetHelp'; readonly url: string };

/** The full receipt: its help page, its picture to share, and the close. */
export class ReceiptCubit extends BaseCubit<ReceiptState> {
  constructor(
    private readonly channel: OrviaMethodChannel,
    private readonly share: ShareTransactionUtil,
    private readonly analytics: AnalyticsService,
    private readonly helpUrl: string,
  ) {
    super({ kind: 'initializing' });
  }

  init(): void {
    this.safeEmit({ kind: 'ready' });
  }

  navigateToWebviewGetHelp(): void {
    // A tap before init is dropped here, ahead of the log call, so it leaves no analytics record
    // either.
    if (this.state.kind !== 'ready') return;
    this.analytics.logButtonTappedEvent('getHelp');
    this.safeEmit({ kind: 'navigateToWebviewGetHelp', url: this.helpUrl });
    // Back to ready at once, or the check above would drop the next tap on help.
    this.safeEmit({ kind: 'ready' });
  }

  onShareTransaction(element: HTMLElement | null): Promise<void> {
    return this.share.shareTransaction(element);
  }

  async onCompleteTransaction(): Promise<void> {
    this.analytics.logButtonTappedEvent('close');
    // Awaited first, so completion is reported after the pop has resolved; if the pop rejects,
    // onComplete is not called.
    await this.channel.popFlutterInstance();
    await this.channel.onComplete();
  }

  listenWhen(state: ReceiptState): boolean {
    return state.kind !== 'ready';
  }
}
