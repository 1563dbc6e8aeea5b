/*
 * Reads a trade again and again until it carries a reward, then emits that reward as the loaded
 * state. Polling starts in the constructor when checkReward is set; otherwise it waits for a fetch
 * event. A stop event only clears a flag that the running loop looks at between reads.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { TimelineRewardItem } from '../../models/timeline/timeline_reward_item';
import type { TimelineTradeItem } from '../../models/timeline/timeline_trade_item';

export type CheckRewardState =
  | { readonly type: 'LoadingCheckRewardState' }
  | { readonly type: 'LoadedCheckRewardState'; readonly reward: TimelineRewardItem };

export type CheckRewardEvent =
  | { readonly type: 'FetchCheckRewardEvent'; readonly tradeId: string }
  | { readonly type: 'StopFetchCheckRewardEvent' };

export const REWARD_CHECK_MS = 1_000;

/** Looks once a second for a just-placed order's reward until it finds one or is stopped. */
export class CheckRewardBloc extends Cubit<CheckRewardState> {
  /**
   * Nothing sets this back to true, so a fetch added after a stop reads the trade once and ends if
   * there is no reward.
   */
  private fetching = true;

  constructor(
    readonly checkReward: boolean,
    readonly tradeId: string,
    private readonly trades: { getTrade(tradeId: string): Promise<TimelineTradeItem | null> },
  ) {
    super({ type: 'LoadingCheckRewardState' });
    if (checkReward) void this.add({ type: 'FetchCheckRewardEvent', tradeId });
  }

  async add(event: CheckRewardEvent): Promise<void> {
    if (event.type === 'StopFetchCheckRewardEvent') {
      this.fetching = false;
      return;
    }
    for (;;) {
      const trade = await this.trades.getTrade(event.tradeId);
      // A null trade, absent rewards and an empty list all give undefined here and mean "not yet".
      const reward = trade?.rewards?.[0];
      if (reward !== undefined) {
        this.fetching = false;
        // The controller may have been closed while the read was pending.
        if (!this.isClosed) this.emit({ type: 'LoadedCheckRewardState', reward });
        return;
      }
      // Checked after the read, so a stop during the wait still allows one more read, and a reward
      // found by it is emitted.
      if (!this.fetching) return;
      await new Promise<void>((resolve) => this.after(REWARD_CHECK_MS, resolve));
    }
  }
}

export const CHECK_REWARD_BLOC = token<CheckRewardBloc>('CheckRewardBloc');
